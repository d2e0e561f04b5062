// What the list shows when the selection holds nothing to offer.
import { ScrollView, StyleSheet, View } from 'react-native';

import { ImportantDisclosuresLink } from '@components/buttons/ImportantDisclosuresLink';
import { OVText } from '@components/OVText/OVText';
import { Color } from '@theme/colors';
import { CONTAINER_PADDING } from '@theme/layout';

import { ArtMarketQuizBanner } from './ArtMarketQuizBanner';

/**
 * The list's test spells this sentence out instead of importing it, so a new wording has to be
 * made in both places.
 */
export const NO_OFFERINGS_TEXT = 'No offerings are available. Check back soon for new offering launches';

export function NoOfferingsAvailable({
  setIsDisclaimerModalVisible,
}: {
  /**
   * Called only with true, from the disclosures link. The modal and its closing belong to the
   * carousel, which passes its own state setter, so the same modal serves both this empty state
   * and the link under a filled list.
   */
  setIsDisclaimerModalVisible: (visible: boolean) => void;
}) {
  return (
    <ScrollView contentContainerStyle={styles.column} testID="noOfferingsAvailable">
      <View style={styles.picture} accessibilityLabel="No offerings" />
      <OVText type="t1" style={styles.centred}>
        {NO_OFFERINGS_TEXT}
      </OVText>
      <ArtMarketQuizBanner />
      <ImportantDisclosuresLink onPress={() => setIsDisclaimerModalVisible(true)} />
    </ScrollView>
  );
}

/**
 * The picture is an empty View drawn as a ring: a radius of 48 is half of its 96-point side.
 */
const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: CONTAINER_PADDING,
    padding: CONTAINER_PADDING,
  },
  picture: { width: 96, height: 96, borderRadius: 48, borderWidth: 2, borderColor: Color.frost },
  centred: { textAlign: 'center' },
});
