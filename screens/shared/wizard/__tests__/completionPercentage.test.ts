/*
 * Checks the percentage behind the wizard's progress bar as a plain function, without rendering
 * anything. A small builder makes lists of required steps with the first few complete, and the
 * cases compare the rounded, bounded result.
 */
import { getCompletionPercentage } from '../completionPercentage';

/**
 * Index below complete means done: steps(1, 8) has one of eight done, 12.5 per cent, which must
 * round to 13.
 */
const steps = (complete: number, total: number) =>
  Array.from({ length: total }, (_item, index) => ({ required: true, complete: index < complete }));

describe('getCompletionPercentage', () => {
  it('gives 10, 20, 40, 60 and 80 per cent on the five positions of the wizard', () => {
    expect([0, 1, 2, 3, 4].map((done) => getCompletionPercentage(steps(done, 5)))).toEqual([
      10, 20, 40, 60, 80,
    ]);
  });

  it.each([
    ['rounds halves up', steps(1, 8), undefined, 13],
    ['never more than 100', steps(3, 3), undefined, 100],
    ['a minimum of its own', steps(0, 4), 25, 25],
    ['the minimum for a list without required steps', [{ required: false, complete: true }], undefined, 10],
    ['the minimum for an empty list', [], undefined, 10],
    ['counts required steps only', [...steps(1, 2), { required: false, complete: true }], undefined, 50],
  ])('%s', (_name, list, minimum, expected) => {
    expect(getCompletionPercentage(list, minimum)).toBe(expected);
  });
});
