// The track record of sold paintings. The classic block lays every card in a two-column grid on the
// welcome page; the compact list (`NewLayout`) shows the first five with "See all" on the home tab, or
// every row on its own scrolling screen.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SG_HP_TEST_TRACK_RECORD_SEE_ALL_TAPPED } from '@app/analytics/AnalyticsEventNames';
import { useAnalytics } from '@app/analytics/useAnalytics';
import { Icon } from '@components/display/Icon';
import { OVText } from '@components/OVText/OVText';
import { Color, welcomeColor } from '@theme/colors';
import { FontFamily } from '@theme/fontFamilies';

import { SOLD_PAINTINGS } from './soldPaintings';
import { TrackRecordCard } from './TrackRecordCard';

export { SOLD_PAINTINGS } from './soldPaintings';
export type { SoldPainting } from './soldPaintings';
export { TrackRecordCard } from './TrackRecordCard';

/**
 * Heads the classic block as well as both forms of the compact list.
 */
export const TRACK_RECORD_TITLE = 'Net Annualized Track Record';
/** How many rows the short list shows. */
export const SHORT_LIST_LENGTH = 5;

/**
 * Draws the compact rows either as a short block with a "See all" link or, without
 * `shortListMode`, as a full list that scrolls by itself.
 */
export function NewLayout({ shortListMode }: { shortListMode?: boolean }) {
  const analytics = useAnalytics();
  // Hooks must run on every render, so this one is called in the full list too, although only the
  // short list navigates. Both forms therefore need to be rendered inside a navigation context.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // `slice` copies the first five entries in list order and leaves the shared array untouched;
  // with fewer than five entries it would return them all. Of the eleven paintings, the short list
  // leaves out six.
  const rows = shortListMode ? SOLD_PAINTINGS.slice(0, SHORT_LIST_LENGTH) : SOLD_PAINTINGS;

  // Header and rows are built once and placed in either wrapper below, so the two forms can differ
  // only in the link, the container and the padding.
  const content = (
    <>
      <View style={styles.header}>
        <OVText type="subNavBold">{TRACK_RECORD_TITLE}</OVText>
        {shortListMode ? (
          <Pressable
            testID="trackRecordSeeAll"
            accessibilityRole="link"
            style={styles.seeAll}
            onPress={() => {
              // The tracking call is started first and not awaited, so opening the screen does not
              // wait for it.
              void analytics.track(SG_HP_TEST_TRACK_RECORD_SEE_ALL_TAPPED);
              // The loose `ParamListBase` type accepts any route name, so the compiler will not
              // notice when this string and the registered route drift apart.
              navigation.navigate('trackRecord');
            }}
          >
            <OVText type="caption">See all</OVText>
            <Icon name="chevron" color="charcoal" width={16} height={16} />
          </Pressable>
        ) : null}
      </View>
      {rows.map((painting) => (
        <TrackRecordCard key={painting.offeringId} painting={painting} enableNewLayout />
      ))}
    </>
  );

  // The short form is a plain view that does not scroll by itself, so it can stand as one block
  // among others on a page.
  if (shortListMode) {
    return (
      <View testID="trackRecordShortList" style={[styles.compact, styles.shortFoot]}>
        {content}
      </View>
    );
  }
  // The padding sits on the content container, so it scrolls with the rows, and the 100 points at
  // the foot let the last card be pulled well clear of the screen's bottom edge.
  return (
    <ScrollView
      testID="trackRecordFullList"
      style={styles.fullList}
      contentContainerStyle={[styles.compact, styles.fullFoot]}
    >
      {content}
    </ScrollView>
  );
}

export type TrackRecordProps = { enableNewLayout?: boolean };

/**
 * Without the flag this is the classic two-column block, which leaves scrolling to the page around
 * it.
 */
export default function TrackRecord({ enableNewLayout }: TrackRecordProps) {
  // No `shortListMode` is passed, so this gives the full scrolling list and never the five-row
  // one.
  if (enableNewLayout) return <NewLayout />;
  return (
    <View testID="trackRecordClassic" style={styles.classic}>
      <Text style={styles.classicTitle}>{TRACK_RECORD_TITLE}</Text>
      <View style={styles.grid}>
        {SOLD_PAINTINGS.map((painting) => (
          <TrackRecordCard key={painting.offeringId} painting={painting} />
        ))}
      </View>
    </View>
  );
}

/**
 * White is set on both the scroll view and its content: when the rows are shorter than the screen,
 * the area below them still shows the scroll view's own background.
 */
const styles = StyleSheet.create({
  compact: { backgroundColor: Color.white, paddingHorizontal: 16 },
  shortFoot: { paddingBottom: 30 },
  fullFoot: { paddingBottom: 100 },
  fullList: { flex: 1, backgroundColor: Color.white },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
  },
  seeAll: { flexDirection: 'row', alignItems: 'center' },
  classic: { backgroundColor: welcomeColor.trackRecordGround, padding: 20 },
  classicTitle: {
    color: Color.white,
    fontFamily: FontFamily.display,
    fontWeight: 'bold',
    fontSize: 30,
    marginBottom: 20,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
