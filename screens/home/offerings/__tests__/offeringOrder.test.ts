/*
 * Feeds small hand-made records through displayOrder and compares the ids that come out, covering
 * filtering, sorting, the highlight and the sold-out block. Two of the highlight cases pass the
 * result on to highlightedAvailableIds, since the mark set while ordering decides what the badge
 * may count. The seen-list cases cover the storage key, the parsing of stored text and the count
 * of unseen ids. All of it runs on plain values, without rendering or storage.
 */
import { displayOrder, highlightedAvailableIds, type SelectionRecord } from '../offeringOrder';
import { parseSeenList, seenListKey, unseenCount } from '../seenList';

/**
 * The extra fields are spread last and replace whole properties: a cachedStats given there drops
 * the default one instead of merging with it.
 */
const offering = (
  id: string,
  progress: number | null,
  extra: Partial<SelectionRecord> = {},
): SelectionRecord => ({
  id,
  shareQuantity: '500',
  cachedStats: { progress, displayProgress: progress, numSharesReserved: 0 },
  ...extra,
});
const ids = (records: SelectionRecord[]) => records.map((record) => record.id);

describe('the display order of the selection', () => {
  it('sorts by progress, ids of equal progress as text, later id first, and drops full or stat-less ones', () => {
    const order = displayOrder({
      open: [
        offering('12', 0.5),
        offering('7', 0.5),
        offering('full', 1),
        { id: 'bare' },
        offering('none', null),
      ],
      upcoming: [offering('up', 0.8)],
    });
    // As text '7' sorts after '12', so it leads the tie at 0.5. A null progress counts as 0 and
    // stays, while a record without cachedStats is dropped.
    expect(ids(order)).toEqual(['up', '7', '12', 'none']);
  });

  it('puts the highlighted offering first, marked, and keeps it in the sold-out block above the mark', () => {
    const lists = {
      open: [offering('a', 0.9), offering('b', 0.2), offering('almost', 0.99981)],
      highlightedOfferings: [offering('b', 0.2)],
    };
    const order = displayOrder(lists);
    expect(ids(order)).toEqual(['b', 'a', 'almost']);
    expect(order[0].highlighted).toBe(true);
    expect(order.filter((record) => record.highlighted)).toHaveLength(1);

    // 0.99981 is below 1, so it survives the sort filter, but above 0.9998, so the final split
    // moves it behind the others even after the highlight step put it first.
    const soldOutHighlight = displayOrder({ ...lists, highlightedOfferings: [offering('almost', 0.99981)] });
    expect(ids(soldOutHighlight)).toEqual(['a', 'b', 'almost']);
    expect(soldOutHighlight[2].highlighted).toBe(true);
    expect(highlightedAvailableIds(soldOutHighlight)).toEqual([]);
  });

  it('ignores a highlight that is not among the open and upcoming offerings', () => {
    const order = displayOrder({ open: [offering('a', 0.3)], highlightedOfferings: [offering('gone', 0.1)] });
    expect(order.some((record) => record.highlighted)).toBe(false);
    expect(highlightedAvailableIds(order)).toEqual([]);
  });

  it('appends recently closed offerings only when every share is reserved, sold-out ones last', () => {
    const order = displayOrder({
      open: [offering('open', 0.4), offering('open-sold', 0.99985)],
      recentlyClosed: [
        offering('closed-499', 0.998, { cachedStats: { progress: 0.998, numSharesReserved: 499 } }),
        offering('closed-500', 1, { cachedStats: { progress: 1, numSharesReserved: '500' } }),
        offering('closed-500-low', 0.5, { cachedStats: { progress: 0.5, numSharesReserved: 500 } }),
      ],
    });
    // 499 of 500 shares drops the first closed offering. The other two skip the below-1 filter, so
    // progress 1 survives, and 0.5 stays in the front block.
    expect(ids(order)).toEqual(['open', 'closed-500-low', 'open-sold', 'closed-500']);
  });

  it('gives an empty list without data', () => {
    expect(displayOrder(undefined)).toEqual([]);
  });
});

describe('the seen list behind the badge', () => {
  it('is kept under the member id, empty for a signed-out user', () => {
    expect(seenListKey('m-1')).toBe('@m-1:available-offerings-id-list');
    expect(seenListKey(null)).toBe('@:available-offerings-id-list');
  });

  it.each([
    ['absent', null, []],
    ['empty text', '', []],
    ['a list of ids', '["7","12"]', ['7', '12']],
    ['not JSON', '[7', null],
    ['JSON of another shape', '{"0":"7"}', null],
    ['a list holding numbers', '[7]', null],
  ])('reads %s', (_, stored, expected) => {
    expect(parseSeenList(stored)).toEqual(expected);
  });

  it('counts the highlighted ids the list does not hold', () => {
    expect(unseenCount(['7'], [])).toBe(1);
    expect(unseenCount(['7'], ['12', '7'])).toBe(0);
  });
});
