/*
 * Checks the steps from two cent prices to the page's change line: holdingFigures gives the
 * appraisal text and a percentage, and changeFigure gives the signed text and the colour flag. The
 * first table runs both in turn, the second covers the case that has no percentage.
 */
import { changeFigure, holdingFigures } from '../holdingFigures';

describe("the holding page's appraisal and change", () => {
  // A change of exactly 0 keeps its plus sign but is not green. The first row computes to slightly
  // under 20 in floating point, which toFixed(1) rounds to 20.0.
  it.each([
    ['appraised above the issue price', 180_000_000, 150_000_000, 'Appraisal: $1,800,000', '+20.0% ', true],
    ['never appraised', null, 150_000_000, 'Appraisal: $1,500,000', '+0.0% ', false],
    ['an appraisal of zero counts as none', 0, 150_000_000, 'Appraisal: $1,500,000', '+0.0% ', false],
    ['appraised below the issue price', 90_000, 100_000, 'Appraisal: $900', '-10.0% ', false],
    ['both prices missing', null, null, 'Appraisal: -', '+0.0% ', false],
  ])('%s', (_case, latest, atIpo, appraisalText, figure, green) => {
    const { appraisalText: text, change } = holdingFigures({
      offeringPriceAtLatestAppraisal: latest,
      offeringPriceAtIpo: atIpo,
    });
    expect(text).toBe(appraisalText);
    expect(change).not.toBeNull();
    // NaN only satisfies the type, since a null change has already failed the line above.
    expect(changeFigure(change ?? NaN)).toEqual({ text: figure, positive: green });
  });

  // Null and 0 are both falsy, so neither is divided by; a division by 0 would give Infinity
  // percent.
  it.each([null, 0])('has no change to show for an appraisal without an issue price (%s)', (atIpo) => {
    expect(
      holdingFigures({ offeringPriceAtLatestAppraisal: 120_000_000, offeringPriceAtIpo: atIpo }),
    ).toEqual({
      appraisalText: 'Appraisal: $1,200,000',
      change: null,
    });
  });
});
