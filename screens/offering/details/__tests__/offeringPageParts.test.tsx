/*
 * Checks three parts of the offering page apart from the page itself: how the header shrinks with
 * scrolling, when the page is left, and which research figure is shown. The header is rendered at
 * a fixed scroll offset and its resolved styles are read back. The other two are plain functions,
 * called with tables of inputs and compared with the wanted result.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { StickyHeader } from '../../StickyHeader';
import { headerCustomStyle, HEADER_MAX_HEIGHT, HEADER_MIN_HEIGHT } from '../headerStyle';
import { researchHeadline } from '../ResearchHeadlineRow';
import { leaveDecision } from '../useOfferingPageData';

/**
 * Differs from the expanded part's resting top of 40, so the table can show that part moving down
 * to the safe area.
 */
const SAFE_TOP = 47;

/**
 * Sets the offset as the animated value's starting value, so no scroll event or timer is needed.
 * The same value drives StickyHeader and both custom styles, as they must move together.
 */
function renderHeaderAt(offset: number) {
  const scroll = new Animated.Value(offset);
  const { customExpandedStyle, customCompressedStyle } = headerCustomStyle(scroll, SAFE_TOP);
  render(
    <StickyHeader minHeight={HEADER_MIN_HEIGHT} maxHeight={HEADER_MAX_HEIGHT} animHeaderValue={scroll}>
      <Animated.View testID="expanded" style={customExpandedStyle} />
      <Animated.View testID="compressed" style={customCompressedStyle} />
    </StickyHeader>,
  );
  // Styles may be nested arrays; flattening gives one object in which the last value for a
  // property wins.
  const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return {
    header: styleOf('stickyHeader'),
    expanded: styleOf('expanded'),
    compressed: styleOf('compressed'),
  };
}

// The change runs over 166 points. Halfway, at 83, the height has lost half of 85 (220 - 42.5 =
// 177.5) and the top has gained half of 7 (40 + 3.5 = 43.5). The offsets 400 and -50 show that the
// values hold at both ends, also when the list is pulled past its top.
describe('the offering page header', () => {
  it.each([
    [0, { height: 220, expanded: { opacity: 1, top: 40 }, compressedOpacity: 0 }],
    [83, { height: 177.5, expanded: { opacity: 0.5, top: 43.5 }, compressedOpacity: 0.5 }],
    [166, { height: 135, expanded: { opacity: 0, top: SAFE_TOP }, compressedOpacity: 1 }],
    [400, { height: 135, expanded: { opacity: 0, top: SAFE_TOP }, compressedOpacity: 1 }],
    [-50, { height: 220, expanded: { opacity: 1, top: 40 }, compressedOpacity: 0 }],
  ])('scrolled %d points down', (offset, wanted) => {
    const { header, expanded, compressed } = renderHeaderAt(offset);
    // Interpolated values are floating-point numbers, so they are compared closely rather than
    // exactly.
    expect(header.height).toBeCloseTo(wanted.height);
    expect(expanded.opacity).toBeCloseTo(wanted.expanded.opacity);
    expect(expanded.top).toBeCloseTo(wanted.expanded.top);
    expect(compressed.opacity).toBeCloseTo(wanted.compressedOpacity);
  });
});

describe('leaving the page without an offering', () => {
  // A finished query without offering or error; each case changes only what it is about.
  const settled = { loading: false, found: false, error: undefined };

  // An id that is missing, empty or all spaces leads home without a message, while an unknown id
  // and a failed query each have their own outcome. Loading keeps the page, although nothing has
  // been found yet.
  it.each([
    ['while the offering loads', { ...settled, offeringId: '42', loading: true }, 'stay'],
    ['with the offering', { ...settled, offeringId: '42', found: true }, 'stay'],
    ['for an id the service does not know', { ...settled, offeringId: '42' }, 'homeWithAlert'],
    ['for a failed query', { ...settled, offeringId: '42', error: new Error('down') }, 'homeWithError'],
    ['for a missing id', { ...settled, offeringId: undefined }, 'home'],
    ['for an empty id', { ...settled, offeringId: '' }, 'home'],
    ['for an id of spaces', { ...settled, offeringId: '   ' }, 'home'],
  ] as const)('%s', (_case, state, decision) => {
    expect(leaveDecision(state)).toBe(decision);
  });
});

describe('the research figure of the overview', () => {
  // The fractions and the "12.4%" passed in below give three different texts, so a value taken
  // from the wrong source shows. -0.0125 is -1.25 percent and is expected as "-1.3%".
  const metrics = { recordPriceCAGR: 0.123, historicalAppreciation: -0.0125 };

  it.each([
    ['Record Price', { label: 'Annual Growth of Record Price', value: '12.3%', pressable: false }],
    ['Repeat Sales', { label: 'Median Appreciation (Annualized)', value: '-1.3%', pressable: false }],
    // The comparison is exact: another case falls to the similar works' form.
    ['record price', { label: 'Price Appreciation of Similar Works', value: '12.4%', pressable: true }],
    ['Similar Sales', { label: 'Price Appreciation of Similar Works', value: '12.4%', pressable: true }],
    [undefined, { label: 'Price Appreciation of Similar Works', value: '12.4%', pressable: true }],
  ])('for the tab %p', (tab, wanted) => {
    expect(researchHeadline(tab, metrics, '12.4%')).toEqual(wanted);
  });

  // A growth of 0 is treated like a missing one, so "0%" is not shown; null metrics must not
  // throw.
  it('leaves a zero or missing growth empty', () => {
    expect(researchHeadline('Record Price', { recordPriceCAGR: 0 }, null).value).toBe('');
    expect(researchHeadline('Repeat Sales', null, null).value).toBe('');
  });
});
