/*
 * Checks that the two snapping rules agree: the offset at which an item rests reads back as that
 * item's index.
 */
import { snapIndex, snapOffset } from '../snapIndex';

describe('snapping carousel rest points', () => {
  // Items 250 wide, the first pulled 45 towards the left edge.
  it.each([
    [0, 0],
    [79, 0],
    [205, 1],
    [455, 2],
    [5000, 3],
    [-30, 0],
  ])('rests from offset %d at item %d', (offset, index) => {
    // 79 gives (79 + 45) / 250 = 0.496 and rounds to 0; 5000 gives about 20 and is capped at the
    // last index, 3.
    expect(snapIndex(offset, 250, 4, 45)).toBe(index);
  });

  it('rests each item where it reads as its own index again, the first at the start', () => {
    expect([0, 1, 2, 3].map((index) => snapOffset(index, 250, 45))).toEqual([0, 205, 455, 705]);
    [0, 1, 2, 3].forEach((index) => expect(snapIndex(snapOffset(index, 250, 45), 250, 4, 45)).toBe(index));
  });

  // Unguarded, no items would give -1, and a zero width the last item, 2.
  it('has no item to rest at without items or width', () => {
    expect(snapIndex(300, 250, 0)).toBe(0);
    expect(snapIndex(300, 0, 3)).toBe(0);
  });
});
