import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { browserDouble } from '@platform/browser/double';

import { InvestmentCard } from '../InvestmentCard';
import { artworkOffering, fundOffering, order } from '../../__testing__/orderFixtures';

// Lets a press open the row, so the tests need no swipe gesture.
jest.mock('../SwipeDeleteRow', () => jest.requireActual('../../__testing__/swipeRowStandIn'));

/**
 * Marks the card's children, so a test can tell whether that slot is drawn.
 */
const extra = <Text testID="extra">Payment Source</Text>;

beforeEach(() => browserDouble.reset());

describe('the full card', () => {
  it('shows the artwork, its artist, the value without zero cents, the shares, the entity and the time', () => {
    // Values are in cents: 52_000 becomes $520 with the zero cents dropped, while 550 in the next
    // test keeps its cents as $5.50.
    render(<InvestmentCard item={order({ details: { value: 52_000 }, numTokens: '1' })} />);
    expect(screen.getByText('Blue Meridian')).toBeTruthy();
    expect(screen.getByText('Tobias Quarrington')).toBeTruthy();
    expect(screen.getByText('$520')).toBeTruthy();
    expect(screen.getByText('1 shares')).toBeTruthy();
    expect(screen.getByText('Entity • Everdeen Heritage Trust, Irrevocable Trust')).toBeTruthy();
    // The pattern fixes only the date at the start and leaves the text after it open.
    expect(screen.getByText(/^March 9, 2030/)).toBeTruthy();
    // Progress belongs to the in-progress form, which is off by default.
    expect(screen.queryByLabelText('progressBar')).toBeNull();
    expect(screen.getByTestId('artworkPhoto')).toBeTruthy();
  });

  it('draws the fund picture and no artist for an offering without artwork, and no entity line without entity', () => {
    render(
      <InvestmentCard item={order({ offering: fundOffering(), entity: null, details: { value: 550 } })} />,
    );
    expect(screen.getByLabelText('fundPicture')).toBeTruthy();
    expect(screen.queryByTestId('artworkPhoto')).toBeNull();
    // Anchored to the start of the line with its bullet, so no other text on the card can match by
    // chance.
    expect(screen.queryByText(/^Entity •/)).toBeNull();
    expect(screen.getByText('$5.50')).toBeTruthy();
  });

  it('shows a finished order’s agreement links, opening each with the system, then its extra content', () => {
    render(
      <InvestmentCard
        item={order({
          status: 'release',
          signedAgreement: { id: 'agr-1', url: 'https://docs.example.com/agr-1' },
        })}
      >
        {extra}
      </InvestmentCard>,
    );
    fireEvent.press(screen.getByText('Subscription Agreement'));
    fireEvent.press(screen.getByText('Operating Agreement'));
    // Comparing the whole list checks the order of the presses and that nothing else was opened.
    // The second address comes from the fixture's default offering.
    expect(browserDouble.opened).toEqual([
      { via: 'system', url: 'https://docs.example.com/agr-1' },
      { via: 'system', url: 'https://docs.example.com/operating/ofr-a1' },
    ]);
    expect(screen.getByTestId('extra')).toBeTruthy();
  });

  // Covers both ways to lose a link: an http address and a null one. The extra content depends on
  // the status alone, so it remains.
  it('shows no link for an address that is not HTTPS, nor without addresses, and keeps the extra content', () => {
    render(
      <InvestmentCard
        item={order({
          status: 'success',
          signedAgreement: { id: 'agr-1', url: 'http://docs.example.com/agr-1' },
          offering: artworkOffering({ secOperatingAgreementLink: null }),
        })}
      >
        {extra}
      </InvestmentCard>,
    );
    expect(screen.queryByText('Subscription Agreement')).toBeNull();
    expect(screen.queryByText('Operating Agreement')).toBeNull();
    expect(screen.getByTestId('extra')).toBeTruthy();
  });

  // The agreement has a valid HTTPS address here, so its link can be missing only because of the
  // status.
  it.each(['canceled', 'pending', 'unreserved'])(
    'shows neither links nor extra content for a %s order',
    (status) => {
      render(
        <InvestmentCard
          item={order({ status, signedAgreement: { id: 'agr-1', url: 'https://docs.example.com/a' } })}
        >
          {extra}
        </InvestmentCard>,
      );
      expect(screen.queryByText('Subscription Agreement')).toBeNull();
      expect(screen.queryByTestId('extra')).toBeNull();
    },
  );
});

describe('the in-progress form', () => {
  // One argument sets both figures unless the second is given. An explicit null stays null, since
  // a default parameter replaces only undefined.
  const withProgress = (progress: number | null, displayProgress = progress) =>
    order({
      offering: artworkOffering({
        cachedStats: { progress, displayProgress, numSharesReserved: null },
      }),
    });

  // The figure stops at 99% even for a display progress of 1, and small fractions vanish: 0.994
  // shows 99% and 0.004 shows 0%. A null figure is treated as 0.
  it.each([
    [1, '99%', '99%'],
    [0.994, '99%', '99%'],
    [0.5, '50%', '50%'],
    [0.004, '0%', '0%'],
    [0, '0%', '0%'],
    [null, '0%', '0%'],
  ])('at display progress %p shows %s and fills %s of the track', (progress, text, fill) => {
    // The first row needs the two figures apart. A progress of 1 would turn the card compact and
    // hide the bar, so it is set to 0.9 while the display figure stays 1. The bar then showing 99%
    // and not 90% proves it reads the display figure.
    render(<InvestmentCard item={withProgress(progress === 1 ? 0.9 : progress, progress)} orderInProgress />);
    expect(screen.getByText('Progress')).toBeTruthy();
    expect(screen.getByTestId('progressText').props.children).toBe(text);
    expect(screen.getByTestId('progressFill')).toHaveStyle({ width: fill as `${number}%` });
  });

  // Missing statistics differ from a null figure: here no percentage is shown at all, while null
  // inside the statistics shows 0%.
  it('shows "Progress" with no figure and an empty track for an offering without sales figures', () => {
    render(
      <InvestmentCard item={order({ offering: artworkOffering({ cachedStats: null }) })} orderInProgress />,
    );
    expect(screen.getByText('Progress')).toBeTruthy();
    expect(screen.queryByTestId('progressText')).toBeNull();
    expect(screen.getByTestId('progressFill')).toHaveStyle({ width: '0%' });
  });

  it('turns compact with "Sold Out" above 0.9998, and not at 0.9998 itself', () => {
    // 0.99981 lies just above the limit. The artist stays in the compact form, but value, progress
    // and entity go.
    const { rerender } = render(<InvestmentCard item={withProgress(0.99981)} orderInProgress />);
    expect(screen.getByText('Sold Out')).toBeTruthy();
    expect(screen.getByText('Tobias Quarrington')).toBeTruthy();
    expect(screen.queryByText('$520')).toBeNull();
    expect(screen.queryByText('Progress')).toBeNull();
    expect(screen.queryByText(/^Entity •/)).toBeNull();

    // Rerendering the same card with exactly 0.9998 shows that the comparison is strict and that
    // the form follows the new data.
    rerender(<InvestmentCard item={withProgress(0.9998)} orderInProgress />);
    expect(screen.queryByText('Sold Out')).toBeNull();
    expect(screen.getByText('Progress')).toBeTruthy();
  });

  // The same 0.99981 that gives the compact form above changes nothing when orderInProgress is
  // left out.
  it('keeps a sold-out order in the full form outside the in-progress form', () => {
    render(<InvestmentCard item={withProgress(0.99981)} />);
    expect(screen.queryByText('Sold Out')).toBeNull();
    expect(screen.getByText('$520')).toBeTruthy();
  });
});

describe('a cancelable card', () => {
  it('is a swipe row keyed by the order, reporting once opened with a way to shut it', () => {
    const onCancel = jest.fn();
    render(<InvestmentCard item={order({ id: 'me-ord-u2' })} cancelable onCancel={onCancel} />);
    expect(screen.getByTestId('ivh-po-container-me-ord-u2')).toBeTruthy();
    // Merely drawing the card must not report a cancellation.
    expect(onCancel).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('swipeOpen-ivh-po-container-me-ord-u2'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('rowState-ivh-po-container-me-ord-u2').props.children).toBe('open');
    // The callback's only argument is the close function, taken here from the first recorded call.
    const [close] = onCancel.mock.calls[0] as [() => void];
    // Wrapped in act so that the state change is drawn before the next line reads it. Until then
    // the row stayed open, as the card does not shut it by itself.
    act(() => close());
    expect(screen.getByTestId('rowState-ivh-po-container-me-ord-u2').props.children).toBe('shut');
  });

  it('is a plain box when not cancelable', () => {
    // The order has the same id as above, so only the missing flag explains why there is no swipe
    // container.
    render(<InvestmentCard item={order({ id: 'me-ord-u2' })} />);
    expect(screen.queryByTestId('ivh-po-container-me-ord-u2')).toBeNull();
  });
});
