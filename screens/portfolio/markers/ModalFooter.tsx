// The footer of a marker modal in the marker's colour: the label and the holding's return, or "No
// change in value".
import { StyleSheet, View } from 'react-native';

import { OVText } from '@components/OVText/OVText';
import { Color, type ColorName } from '@theme/colors';

import { TotalReturn } from '../cardDetails/TotalReturn';

export type ModalFooterProps = {
  label: string;
  color: ColorName;
  figure: { value: number; rate: number } | null;
};

export function ModalFooter({ label, color, figure }: ModalFooterProps) {
  return (
    <View style={[styles.bar, { backgroundColor: Color[color] }]} testID="modalFooter">
      <OVText type="captionBold" color="white">
        {label}
      </OVText>
      {figure ? (
        <TotalReturn value={figure.value} rate={figure.rate} color="white" rateTextType="caption" />
      ) : (
        <OVText type="caption" color="white">
          No change in value
        </OVText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 40,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
});

/** A return that is present and not zero, with its rate; else none. */
export function figureOf(value: number | null | undefined, rate: number | null | undefined) {
  return value && rate ? { value, rate } : null;
}
