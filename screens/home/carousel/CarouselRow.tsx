// One row of the carousel: the card in its white frame, and under the first card the daily-quiz banner
// for a member who has not taken today's quiz.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BORDER_RADIUS } from '@components/artworkCard/cardConstants';
import { Color } from '@theme/colors';
import { shadows } from '@theme/layout';

import { ArtMarketQuizBanner } from './ArtMarketQuizBanner';
import { useUserDailyQuiz } from './useUserDailyQuiz';

const ROW_SPACE = 18;

export function CarouselRow({
  id,
  index,
  loading,
  children,
}: {
  id: string;
  index: number;
  loading: boolean;
  children: ReactNode;
}) {
  return (
    <>
      <View
        style={[styles.frame, shadows.contentShadow]}
        accessibilityLabel="OfferingCarouselItem-Button"
        testID={`offeringRow-${id}`}
      >
        {children}
      </View>
      {index === 0 ? <FirstRowQuiz listLoading={loading} /> : null}
    </>
  );
}

function FirstRowQuiz({ listLoading }: { listLoading: boolean }) {
  const quiz = useUserDailyQuiz();
  if (listLoading || quiz.loading || quiz.hasUserTakenDailyQuiz) return null;
  return (
    <View style={styles.quiz}>
      <ArtMarketQuizBanner />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    marginHorizontal: ROW_SPACE,
    marginTop: ROW_SPACE,
    borderRadius: BORDER_RADIUS,
    backgroundColor: Color.white,
  },
  quiz: { marginHorizontal: ROW_SPACE, marginTop: ROW_SPACE },
});
