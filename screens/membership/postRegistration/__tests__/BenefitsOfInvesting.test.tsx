/*
 * Drives the whole benefits carousel through its arrow buttons and compares the analytics events
 * with what each press should send. The event constants are renamed by page position, so the
 * expected lists read as a walk through the pages. Events gather in shared pipeline doubles, which
 * are cleared before each test.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, screen } from '@testing-library/react-native';

import {
  SG_HP_TEST_UNDERSTANDING_BETTER_DIVERSIFICATION_VIEWED as PAGE_1,
  SG_HP_TEST_UNDERSTANDING_LACK_OF_CORRELATION_VIEWED as PAGE_2,
  SG_HP_TEST_UNDERSTANDING_NEXT_TAPPED as NEXT,
  SG_HP_TEST_UNDERSTANDING_PERFORMANCE_VIEWED as PAGE_3,
  SG_HP_TEST_UNDERSTANDING_VIEWED as PAGE_0,
} from '@app/analytics/AnalyticsEventNames';
import { pipelineDoubles } from '@platform/analyticsPipeline/double';
import { renderWithProviders } from '@test/renderWithProviders';

import { BenefitsOfInvesting } from '../../BenefitsOfInvesting';

// The icon component loads its font before it draws a glyph; loading it up front keeps that from
// finishing in the middle of a test.
beforeAll(() => Ionicons.loadFont());

const tracked = () => pipelineDoubles.flatMap((pipeline) => pipeline.tracked.map(({ event }) => event));
/**
 * Events added after the given count, which isolates the effect of a single press.
 */
const sinceLast = (mark: number) => tracked().slice(mark);

describe('the benefits carousel', () => {
  beforeEach(() => pipelineDoubles.forEach((pipeline) => pipeline.clear()));

  it('reports each page shown, the forward presses, and nothing for back or past the last page', () => {
    renderWithProviders(<BenefitsOfInvesting />);
    expect(tracked()).toEqual([PAGE_0]);
    expect(screen.queryByTestId('benefitsBack')).toBeNull();

    // The walk visits pages 0, 1, 0, 1, 2, 3, 3, 2. A forward press sends the tap event before the
    // new page's event, and a back press sends only the page's event. The sixth press, on the last
    // page, must send nothing.
    const steps: [string, string[]][] = [
      ['benefitsForward', [NEXT, PAGE_1]],
      ['benefitsBack', [PAGE_0]],
      ['benefitsForward', [NEXT, PAGE_1]],
      ['benefitsForward', [NEXT, PAGE_2]],
      ['benefitsForward', [NEXT, PAGE_3]],
      ['benefitsForward', []],
      ['benefitsBack', [PAGE_2]],
    ];
    for (const [button, expected] of steps) {
      // The count is taken before the press, so earlier events don't enter the comparison.
      const mark = tracked().length;
      fireEvent.press(screen.getByTestId(button));
      expect(sinceLast(mark)).toEqual(expected);
    }
  });

  it('shows the last page with its source and a disabled forward arrow', () => {
    renderWithProviders(<BenefitsOfInvesting />);
    // Three presses lead from the first page to the fourth and last.
    for (let press = 0; press < 3; press += 1) fireEvent.press(screen.getByTestId('benefitsForward'));
    expect(screen.getByText('Performance vs the stock market')).toBeTruthy();
    expect(screen.getByText(/^Source: /)).toBeTruthy();
    expect(screen.getByTestId('benefitsForward')).toBeDisabled();
    // Three dots are expected although there are four pages.
    expect(screen.getAllByTestId('benefitsDot')).toHaveLength(3);
  });
});
