// A row of the summary: the spotlight, or the appraised or sold cards under a count line.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { OVText } from '@components/OVText/OVText';
import { OVModal } from '@components/pickers/OVModal';
import { Color } from '@theme/colors';

import type { SummaryCardItem } from './artworkCards';
import { Spotlight } from './spotlight/Spotlight';
import type { SpotlightCardData } from './spotlight/SpotlightCard';
import { Card } from './SummaryCard';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/**
 * The type field decides which kind of card data holds, so it has to be checked before data is
 * used as either.
 */
export type SectionProps =
  | { type: 'spotlight'; data: SpotlightCardData[]; onPressCard?: () => void; onScroll?: ScrollHandler }
  | {
      type: 'appraised' | 'sold';
      data: SummaryCardItem[];
      onPressCard?: () => void;
      onScroll?: ScrollHandler;
    };

const APPRAISED_INFO =
  'Appraisals occur when a similar work sells at public auction and can be used to help determine a value for the original piece. These sales can occur infrequently, which is why there is sometimes a delay between appraisals.';

export function Section(props: SectionProps) {
  // Must stay above the early returns: a row can go from empty to filled between renders, and
  // React needs the same hooks to run each time.
  const [infoShown, setInfoShown] = useState(false);
  // An empty row disappears altogether, heading included, so a count of 0 is not shown.
  if (props.data.length === 0) return null;
  // The spotlight has its own layout and gets just the data and the scroll handler; onPressCard is
  // not passed on.
  if (props.type === 'spotlight') return <Spotlight data={props.data} onScroll={props.onScroll} />;
  // Taken apart after the spotlight case has returned, so type is now 'appraised' or 'sold' and
  // data is a list of summary cards.
  const { type, data, onPressCard, onScroll } = props;
  // The count is simply the number of cards in the row. The info button is drawn for appraised
  // alone, so the modal, though present for both types, opens just there. With three cards the
  // first gets the left margin and the third the right; a single card gets the left one only,
  // because of the index > 0 test.
  return (
    <View style={styles.section} testID={`section-${type}`}>
      <View style={styles.title}>
        <OVText type="subNavBold">
          <OVText type="subNavBold" color="pastelGreen">
            {data.length}
          </OVText>
          {type === 'appraised' ? ' of your paintings have been appraised' : ' of your paintings have sold'}
        </OVText>
        {type === 'appraised' ? (
          <Pressable
            onPress={() => setInfoShown(true)}
            accessibilityRole="button"
            accessibilityLabel="appraisedInfo"
          >
            <Ionicons name="information-circle-outline" size={18} color={Color.smoke} />
          </Pressable>
        ) : null}
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID={`row-${type}`}
      >
        {data.map((card, index) => (
          <Card
            key={card.id}
            cardType={type}
            {...card}
            onPressCard={onPressCard}
            customStyle={[index === 0 && styles.first, index === data.length - 1 && index > 0 && styles.last]}
          />
        ))}
      </ScrollView>
      <OVModal visible={infoShown} closeModal={() => setInfoShown(false)} title="Appraised" showClose>
        <OVText type="caption">{APPRAISED_INFO}</OVText>
      </OVModal>
    </View>
  );
}

/**
 * The cards' outer margins sit on the first and last card and not on the scroll view, so they
 * scroll away with the content.
 */
const styles = StyleSheet.create({
  section: { marginTop: 24 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 6, marginHorizontal: 16, marginBottom: 12 },
  first: { marginLeft: 24 },
  last: { marginRight: 24 },
});
