// The mark over a card's picture: "PURCHASED" for an offering the member holds an order of, else "NEW"
// for the featured entry. A purchased offering never shows "NEW".
import { StyleSheet, View } from 'react-native';

import { Icon } from '@components/display/Icon';
import { OVText } from '@components/OVText/OVText';
import { Color } from '@theme/colors';

const PURCHASED_AMBER = '#FFA801';

export function Watermark({ isPurchased, highlighted }: { isPurchased: boolean; highlighted: boolean }) {
  if (isPurchased) return <PurchasedMark />;
  if (highlighted) return <NewMark />;
  return null;
}

export function PurchasedMark() {
  return (
    <View testID="purchasedMark" style={[styles.pill, styles.purchased]}>
      <OVText type="captionBold" color="charcoal">
        PURCHASED
      </OVText>
    </View>
  );
}

export function NewMark() {
  return (
    <View testID="newMark" style={[styles.pill, styles.new]}>
      <Icon name="sparkle" color="brightRed" width={18} height={18} />
      <OVText type="captionBold" color="brightRed">
        NEW
      </OVText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
  },
  purchased: { top: 12, left: 12, backgroundColor: PURCHASED_AMBER, borderBottomLeftRadius: 0 },
  new: { top: 0, right: 0, backgroundColor: Color.lightBlue },
});
