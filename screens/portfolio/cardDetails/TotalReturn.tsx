// A holding's return: the compact dollar amount and, in parentheses, a caret and the rate without its
// sign, green for a gain and red for a loss unless a colour is given.
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { OVText, type FontStyleName } from '@components/OVText/OVText';
import { Color, type ColorName } from '@theme/colors';

import { compactDollars } from '../format/compactDollars';

export type TotalReturnProps = {
  /** Cents. */
  value: number;
  /** A fraction. */
  rate: number;
  color?: ColorName;
  textType?: FontStyleName;
  rateTextType?: FontStyleName;
};

const CARET_SIZE = 8;

export function TotalReturn({
  value,
  rate,
  color,
  textType = 'captionBold',
  rateTextType = 'captionBold',
}: TotalReturnProps) {
  const tone: ColorName = color ?? (rate > 0 ? 'pastelGreen' : rate < 0 ? 'brightRed' : 'charcoal');
  const caret = rate > 0 ? 'caret-up-sharp' : rate < 0 ? 'caret-down-sharp' : null;
  return (
    <View style={styles.row} testID="totalReturn">
      <OVText type={textType} color={tone}>
        {compactDollars(value / 100)}
      </OVText>
      <OVText color={tone}> (</OVText>
      {caret ? <Ionicons name={caret} size={CARET_SIZE} color={Color[tone]} testID={caret} /> : null}
      <OVText type={rateTextType} color={tone}>
        {`${(Math.abs(rate) * 100).toFixed(1)}%`}
      </OVText>
      <OVText color={tone}>)</OVText>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
