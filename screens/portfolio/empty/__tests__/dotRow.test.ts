/*
 * Checks the dot row's arithmetic on plain numbers, without rendering.
 */
import { dotPivot, dotRowOffset, pageAt } from '../dotRow';

describe('the dot row of the empty portfolio', () => {
  it.each([
    [2, 2],
    [3, 1.5],
    [4, 2],
    [6, 4],
  ])('with %i slides turns at %s', (slides, pivot) => {
    expect(dotPivot(slides)).toBe(pivot);
  });

  it('stays still before the pivot and then brings page − pivot to its start, one dot back', () => {
    expect(dotRowOffset(0, 6)).toBeNull();
    expect(dotRowOffset(3, 6)).toBeNull();
    // Six slides have pivot 4 and a dot takes 18 with its margins: page 4 gives 0 × 18 − 6, page 5
    // gives 1 × 18 − 6.
    expect(dotRowOffset(4, 6)).toBe(-6);
    expect(dotRowOffset(5, 6)).toBe(18 - 6);
  });

  it('reads the page from the offset, rounded down', () => {
    expect(pageAt(0, 390)).toBe(0);
    expect(pageAt(389, 390)).toBe(0);
    expect(pageAt(780, 390)).toBe(2);
  });
});
