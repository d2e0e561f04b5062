/*
 * Renders the banner and the comparable-sales markers with their surroundings replaced: a fixed
 * member id, a navigation that reports itself focused, and a scripted Apollo client for the
 * markers. The history calculation keeps its real behaviour but is wrapped in a mock, so the
 * banner tests can count how often it runs. The marker test checks that two markers on screen each
 * control a modal of their own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { createScriptedClient } from '@test/scriptedApollo';

import getData from '../../history/getData';
import { portfolioData } from '../../__testing__/portfolioData';
import { Banner } from '../Banner';
import { ComparableSalesDiamond } from '../ComparableSalesDiamond';

// Jest's Babel transform hoists these mock calls above the imports, so the modules imported above
// already receive the replacements.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('@app/user/userId', () => ({ useRequiredUserId: () => 'member-7' }));
jest.mock('@react-navigation/native', () => ({
  // `addListener` returns a function, as the real one does, so a component can unsubscribe with
  // it.
  useNavigation: () => ({ isFocused: () => true, addListener: () => () => undefined }),
}));
jest.mock('../../history/getData', () => {
  const actual = jest.requireActual<{ default: typeof getData }>('../../history/getData');
  // The mock calls the real function through, so the banner still gets genuine results.
  // `__esModule` makes the default import resolve to the mock itself.
  return { __esModule: true, default: jest.fn(actual.default) };
});

// The hook returns the promise, so Jest waits for the icon font before the first render.
beforeAll(() => Ionicons.loadFont());
// Clears the recorded calls but keeps the implementation, so each test counts from 0.
beforeEach(() => jest.mocked(getData).mockClear());

const change = {
  offeringId: 'appraised',
  size: 1,
  type: 'Primary',
  date: '2029-01-02',
  shares: 1,
  estimatedPricePerShare: 100,
  pricePerShare: 100,
};

describe('the banner', () => {
  it('works the history out again only when the changes or the holdings are replaced', () => {
    const data = portfolioData({ portfolioChanges: [change] });
    const { rerender } = render(<Banner data={data} hideFeedback />);
    // The copy is a new object holding the same two arrays, so the count must stay at 1.
    rerender(<Banner data={{ ...data }} hideFeedback />);
    expect(getData).toHaveBeenCalledTimes(1);
    rerender(<Banner data={{ ...data, portfolioChanges: [...data.portfolioChanges] }} hideFeedback />);
    rerender(<Banner data={{ ...data, userPortfolio: [...data.userPortfolio] }} hideFeedback />);
    // One call from the first render and one for each of the two replaced arrays: 1 + 1 + 1 = 3.
    expect(getData).toHaveBeenCalledTimes(3);
  });

  it('reads $0.00 and the placeholder without data, with no account-value explanation and no feedback link when hidden', () => {
    render(<Banner data={undefined} hideFeedback />);
    expect(screen.getByTestId('estimatedFairValue')).toHaveTextContent('$0.00');
    expect(screen.getByTestId('graphPlaceholder')).toBeTruthy();
    // The `queryBy` variants return null for a missing element, where `getBy` would throw before
    // the expectation ran.
    expect(screen.queryByLabelText('accountValueInfo')).toBeNull();
    expect(screen.queryByText('Give us feedback')).toBeNull();
  });
});

describe('the markers', () => {
  it('open only their own modal', () => {
    const scripted = createScriptedClient();
    const datum = (month: string) => ({
      x: new Date(`2029-${month}-30T23:59:59Z`),
      y: 1,
      offeringIds: ['a'],
      date: new Date(`2029-${month}-30T23:59:59Z`),
      prevDate: new Date('2029-03-31T23:59:59Z'),
    });
    render(
      <ApolloProvider client={scripted.client}>
        <ComparableSalesDiamond x={0} y={0} datum={datum('06')} />
        <ComparableSalesDiamond x={20} y={0} datum={datum('09')} />
      </ApolloProvider>,
    );
    // Both markers have sent their request on rendering, before either is pressed.
    expect(scripted.requests).toHaveLength(2);
    fireEvent.press(screen.getByTestId('comparableMarker-2029-09-30T23:59:59.000Z'));
    // Closed modals are found too, in tree order, so the second entry belongs to the September
    // marker that was pressed.
    expect(screen.UNSAFE_getAllByType(Modal).map((modal) => modal.props.visible)).toEqual([false, true]);
  });
});
