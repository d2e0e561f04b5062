// Pictures of the Feed tab and the daily quiz: the empty inbox ("mail-image"), the placeholder of a
// picture still loading ("no_image"), the quiz banner's picture ("art-market-quiz"), the marks of a
// right and a wrong answer, and the concierge team's portraits. Drawn in the app's own colours; the
// owner may replace them with artwork of their own.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Color } from '@theme/colors';
import { quizColors } from '@theme/quizColors';

export function MailImage({ size = 120 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" testID="mail-image">
      <Circle cx={60} cy={60} r={56} fill={Color.lightBlue} />
      <Rect x={24} y={38} width={72} height={48} rx={6} fill={Color.white} />
      <Path d="M26 42 L60 66 L94 42" stroke={Color.pastelPurple} strokeWidth={4} fill="none" />
    </Svg>
  );
}

export function NoImage({ width, height }: { width: number; height: number }) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 40 40"
      preserveAspectRatio="xMidYMid slice"
      testID="no_image"
    >
      <Rect width={40} height={40} fill={Color.frost} />
      <Path d="M8 30 L16 20 L22 26 L27 21 L32 30 Z" fill={Color.lightGray} />
      <Circle cx={28} cy={12} r={4} fill={Color.lightGray} />
    </Svg>
  );
}

export function ArtMarketQuizPicture({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 130 130" testID="art-market-quiz">
      <Rect x={20} y={18} width={90} height={70} rx={4} fill={Color.lightPurple} />
      <Rect x={28} y={26} width={74} height={54} fill={Color.pastelPurple} />
      <Path d="M30 78 L55 50 L72 66 L84 56 L100 78 Z" fill={Color.lightBlue} />
      <Circle cx={86} cy={40} r={7} fill={Color.cornSilk} />
      <Path d="M52 96 H78 L74 118 H56 Z" fill={Color.cadmiumOrange} />
      <Circle cx={65} cy={98} r={10} fill={Color.chinaIvory} />
    </Svg>
  );
}

export function QuizResultMark({ correct, size = 90 }: { correct: boolean; size?: number }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 90 90"
      testID={correct ? 'quiz-correct-mark' : 'quiz-wrong-mark'}
    >
      <Circle cx={45} cy={45} r={42} fill={correct ? quizColors.rightMark : quizColors.wrongMark} />
      <Path
        d={correct ? 'M26 46 L40 60 L65 32' : 'M30 30 L60 60 M60 30 L30 60'}
        stroke={Color.white}
        strokeWidth={8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

const PORTRAIT_TONES = [Color.lightPurple, Color.verdigris, Color.cadmiumOrange, Color.pastelPurple] as const;

/** A concierge's portrait: a head and shoulders on a tone of their own. */
export function AdvisorPortrait({ tone, size = 60 }: { tone: number; size?: number }) {
  const background = PORTRAIT_TONES[tone % PORTRAIT_TONES.length];
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60">
      <Rect width={60} height={60} fill={background} />
      <Circle cx={30} cy={24} r={11} fill={Color.cornSilk} />
      <Path d="M10 60 C12 42 48 42 50 60 Z" fill={Color.charcoal} />
    </Svg>
  );
}
