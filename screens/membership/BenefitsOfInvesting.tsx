// Four pages on why art belongs in a portfolio, paged with arrow buttons; every page shown is reported.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SG_HP_TEST_UNDERSTANDING_NEXT_TAPPED } from '@app/analytics/AnalyticsEventNames';
import { useAnalytics } from '@app/analytics/useAnalytics';
import { PADDING } from '@components/OVScreen/OVScreen';
import { Color } from '@theme/colors';

import { ArrowButton } from './postRegistration/ArrowButton';
import { BENEFITS_PAGES } from './postRegistration/benefitsPages';
import { Step } from './postRegistration/Step';

const DOT = 10;
/**
 * An index, not a count: four pages give 3.
 */
const LAST_PAGE = BENEFITS_PAGES.length - 1;

export function BenefitsOfInvesting() {
  const { track } = useAnalytics();
  const [page, setPage] = useState(0);
  // page stays between 0 and LAST_PAGE through the buttons below; the fallback covers an index
  // without an entry. With an empty list shown is undefined, and no step is drawn.
  const shown = BENEFITS_PAGES[page] ?? BENEFITS_PAGES[0];

  const viewedEvent = shown?.viewedEvent;
  useEffect(() => {
    // Reports the first page on mount and then each page change, so going back to a page reports
    // it again. Having page among the dependencies means two neighbouring pages with the same
    // event would still both be reported.
    if (viewedEvent) void track(viewedEvent);
  }, [page, track, viewedEvent]);

  // The guard repeats the button's disabled condition, so that neither the event nor the page can
  // go past the end. From page 2 it moves to 3, where it stops. Going back sends no tap event of
  // its own, only the page view.
  const forward = () => {
    if (page >= LAST_PAGE) return;
    void track(SG_HP_TEST_UNDERSTANDING_NEXT_TAPPED);
    setPage(page + 1);
  };

  return (
    <View testID="benefitsOfInvesting" style={styles.screen}>
      <View style={styles.page}>{shown ? <Step {...shown} /> : null}</View>
      <View style={styles.footer}>
        <View style={styles.dots}>
          {BENEFITS_PAGES.map((item, at) => (
            <View
              key={item.title}
              testID={at === page ? 'benefitsDotCurrent' : 'benefitsDot'}
              style={[styles.dot, at === page ? styles.currentDot : null]}
            />
          ))}
        </View>
        <View style={styles.arrows}>
          {page > 0 ? <ArrowButton back onPress={() => setPage(page - 1)} /> : null}
          <ArrowButton disabled={page >= LAST_PAGE} onPress={forward} />
        </View>
      </View>
    </View>
  );
}

/**
 * Half of DOT as radius keeps the dots round if the size changes. The current dot overrides only
 * the colour.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white, padding: PADDING },
  page: { flex: 1 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dots: { flexDirection: 'row', gap: 15 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: Color.frost },
  currentDot: { backgroundColor: Color.charcoal },
  arrows: { flexDirection: 'row', gap: 10 },
});
