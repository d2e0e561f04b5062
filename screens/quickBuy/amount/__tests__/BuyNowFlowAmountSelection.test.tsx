/*
 * Exercises the amount step end to end, from option and key presses to the GraphQL operations it
 * sends, with one scripted Apollo client standing behind both the main and the price-data reads.
 * renderStep mounts the step with its reads still unanswered, and most tests then call
 * answerMinimum so that real amounts replace the placeholders. Placing an order takes two further
 * replies in a fixed order: the member's orders in progress, then the creation of the
 * contribution. Navigation, closing the sheet, haptics and analytics are observed through shared
 * doubles that are cleared before each test.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { GlobalErrorAlertService } from '@app/errors/GlobalErrorAlertService';
import { MEMBER_ID, renderNavigation, settle } from '@app/navigation/__testing__/renderNavigator';
import { pipelineDoubles } from '@platform/analyticsPipeline/double';
import { hapticsDouble } from '@platform/haptics/double';
import { createScriptedClient } from '@test/scriptedApollo';
import { answer } from '@screens/purchase/__testing__/renderPurchaseStack';

import type { QuickBuyOffering } from '@screens/shared/quickBuy/BuyNowFlowPayload';
import { BuyNowFlowAmountSelection } from '../BuyNowFlowAmountSelection';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
// The price-data reads go to the same scripted client, so that the test sees (and answers) them.
let mockPriceDataClient: unknown;
// Jest hoists this call above the declarations and lets the factory refer to outside variables
// only if their names begin with "mock". The variable is read when the hook runs, so the client
// renderStep assigns later is the one returned.
jest.mock('@app/graphql/priceDataClient', () => ({ usePriceDataClient: () => mockPriceDataClient }));

/** $20 a share, $100,000 at most, 30 of 5,000 shares left. */
const NEARLY_SOLD_OUT: QuickBuyOffering = {
  __typename: 'ArtFundOffering',
  id: 'ofr-1',
  pricePerShare: 2_000,
  maximumInvestmentAmountUsdCents: 10_000_000,
  shareQuantity: '5000',
  cachedStats: { numSharesReserved: 4_970, displayProgress: 0.99 },
};

const moveToEntitySelection = jest.fn();
const hide = jest.fn();

/**
 * The price-data client has to be assigned before rendering, since the step asks for it as it
 * mounts. The offering can be replaced to vary its limits or its type.
 */
async function renderStep(offering = NEARLY_SOLD_OUT) {
  const scripted = createScriptedClient({ errorPolicy: true });
  mockPriceDataClient = scripted.client;
  renderNavigation(
    <View>
      <BuyNowFlowAmountSelection
        payload={{ offering }}
        actionSheetRef={{ hide }}
        moveToEntitySelection={moveToEntitySelection}
      />
    </View>,
    { wrappers: [(children) => <ApolloProvider client={scripted.client}>{children}</ApolloProvider>] },
  );
  await settle();
  return scripted;
}

/**
 * The member's minimum of $2,500 differs on purpose from the offering's default of $500, so the
 * options on screen show which of the two was used.
 */
async function answerMinimum(named: ReturnType<typeof createScriptedClient>['named'], cents = 50_000) {
  await answer(named('SelectAmountScreen_myself')[0], {
    myself: { __typename: 'User', id: MEMBER_ID, orderMinimum: 250_000 },
  });
  await answer(named('MinimumPurchaseAmount')[0], {
    offering: {
      __typename: 'ArtFundOffering',
      id: 'ofr-1',
      minimumPurchaseAmount: { __typename: 'MinimumPurchaseAmount', minimumAmount: cents },
    },
  });
}

/** The member's orders in progress, read just before an order is placed: none. */
async function answerNoOrders(named: ReturnType<typeof createScriptedClient>['named'], index = 0) {
  // The index picks which read to answer: each press of Continue that goes through makes a new
  // one, so a second attempt needs index 1.
  await answer(named('InvestmentHistoryOrdersInProgressScreen')[index], {
    contributions: { __typename: 'ContributionList', contributions: [] },
  });
}

/**
 * Reads the six labels in testID order, which is their order on screen, left to right and row by
 * row.
 */
const optionLabels = () =>
  [0, 1, 2, 3, 4, 5]
    .map((index) => screen.getByTestId(`quickBuyOption-${index}`))
    .map((option) => {
      // The first node inside the option whose children are a plain string is its label.
      const texts = option.findAll((node) => typeof node.props.children === 'string');
      return texts[0]?.props.children as string;
    });
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const key = (label: string) => act(async () => fireEvent.press(screen.getByLabelText(label)));
/**
 * Compares strictly with true, so a button that carries no disabled state counts as enabled.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const textOf = (testID: string) => screen.getByTestId(testID).props.children;

// These doubles live at module level and keep recording, so without the clearing one test's
// haptics, events and calls would show up in the next.
beforeEach(() => {
  pipelineDoubles.forEach((pipeline) => pipeline.clear());
  hapticsDouble.reset();
  moveToEntitySelection.mockReset();
  hide.mockReset();
});

describe('the quick-buy amount step', () => {
  it("offers six multiples of the offering's own minimum, not the member's, once both are known", async () => {
    const { named } = await renderStep();
    // With no minimum known yet there is nothing to multiply, so all six places hold the custom
    // option.
    expect(optionLabels()).toEqual(['Custom', 'Custom', 'Custom', 'Custom', 'Custom', 'Custom']);
    await answerMinimum(named);
    // The $500 minimum times 1, 2, 10, 20 and 100, with the custom option last.
    expect(optionLabels()).toEqual(['$500', '$1,000', '$5,000', '$10,000', '$50,000', 'Custom']);
    // This offering is not an artwork, so there is no artist to ask about and no request for risk
    // figures is sent.
    expect(named('RiskAdjustedReturns')).toEqual([]);
    expect(screen.getByText('Invest in Orvanta')).toBeTruthy();
    expect(textOf('quickBuySharpe')).toBe('Not enough data');
  });

  it("shows an artwork's photo and its artist's figures, the defaults where the answer has none", async () => {
    const { named } = await renderStep({
      ...NEARLY_SOLD_OUT,
      __typename: 'ArtworkOffering',
      artwork: {
        authorName: 'Tobias Quarrington',
        priceDatabaseId: 'tobias-quarrington',
        promotionPhoto: { url: '//images.example/blue-meridian.jpg' },
      },
    });
    expect(screen.getByText('Invest in Tobias Quarrington')).toBeTruthy();
    expect(screen.getByTestId('quickBuyPhoto')).toBeTruthy();
    // The figure is still loading: the spinner shows and has no testID.
    expect(screen.queryByTestId('quickBuySharpe')).toBeNull();
    expect(named('RiskAdjustedReturns')[0].variables).toEqual({ artistPermalink: 'tobias-quarrington' });
    await answer(named('RiskAdjustedReturns')[0], {
      riskAdjustedReturns: {
        __typename: 'RiskAdjustedReturn',
        allArt: null,
        sp500: 0.51,
        usHousing: null,
        usCorpBonds: null,
        gold: null,
        firstPairDate: null,
        lastPairDate: null,
        sharpeRatio: 1.12,
      },
      artist: null,
    });
    expect(textOf('quickBuySharpe')).toBe('▲1.12');
    // The answer's allArt is null, so this is the default; the 0.51 below comes from the answer
    // itself.
    expect(textOf('quickBuyAllArt')).toBe('0.55');
    expect(textOf('quickBuySp500')).toBe('0.51');
  });

  it('chooses an option with a haptic, clears it on a second press, and keeps it for the keypad', async () => {
    const { named } = await renderStep();
    await answerMinimum(named);
    expect(disabled('quickBuyContinue')).toBe(true);
    await press('quickBuyOption-0');
    expect(screen.getByTestId('quickBuyOption-0').props.accessibilityState.selected).toBe(true);
    expect(disabled('quickBuyContinue')).toBe(false);
    await press('quickBuyOption-0');
    expect(screen.getByTestId('quickBuyOption-0').props.accessibilityState.selected).toBe(false);
    expect(disabled('quickBuyContinue')).toBe(true);
    // The earlier pair of presses cleared the amount, so this one selects $500 again. Custom then
    // opens the keypad without touching the amount.
    await press('quickBuyOption-0');
    await press('quickBuyOption-5');
    // Four presses and four haptics: the one that clears the option and the one on Custom count
    // too.
    expect(hapticsDouble.played).toEqual(['success', 'success', 'success', 'success']);
    expect(screen.getByTestId('quickBuyAmount').props.value).toBe('500');
    // $500 is 50,000 cents, and at 2,000 cents a share that makes 25.
    expect(textOf('quickBuyShares')).toBe('25 shares');
  });

  it('types on the keypad up to the digits of the maximum, takes digits back and shows the limits', async () => {
    const { named } = await renderStep();
    await answerMinimum(named);
    await press('quickBuyOption-5');
    // The two leading zeros leave no trace, so 0, 0, 7, 0, 0 reads as 700, which is 70,000 / 2,000
    // = 35 shares. With 5,000 - 4,970 = 30 shares left at $20, just $600 worth remains, hence the
    // message and the disabled button.
    for (const digit of ['0', '0', '7', '0', '0']) await key(digit);
    expect(screen.getByTestId('quickBuyAmount').props.value).toBe('700');
    expect(textOf('quickBuyShares')).toBe('35 shares');
    expect(textOf('quickBuyMessage')).toBe('Only $600 worth of shares remain.');
    expect(disabled('quickBuyContinue')).toBe(true);
    // Two steps back turn 700 into 7, and the next key makes 77. That is 7,700 / 2,000 = 3.85
    // shares, shown as 4.
    await press('quickBuyBackspace');
    await press('quickBuyBackspace');
    await key('7');
    expect(screen.getByTestId('quickBuyAmount').props.value).toBe('77');
    expect(textOf('quickBuyShares')).toBe('4 shares');
    expect(textOf('quickBuyMessage')).toBe('Minimum order is $500');
    // $100,000 at most: six digits are enough to pass it and be told so.
    for (let typed = 0; typed < 12; typed += 1) await key('9');
    // The first four nines fill 77 up to six digits; the other eight are ignored.
    expect(screen.getByTestId('quickBuyAmount').props.value).toBe('779,999');
    // Cancel returns to the options and keeps the amount. The message goes because only the keypad
    // view renders one.
    await press('quickBuyCancel');
    expect(optionLabels()).toContain('$500');
    expect(screen.queryByTestId('quickBuyMessage')).toBeNull();
  });

  it('takes the digits of the largest amount the service takes for an offering without a maximum', async () => {
    const { named } = await renderStep({ ...NEARLY_SOLD_OUT, maximumInvestmentAmountUsdCents: 0 });
    await answerMinimum(named);
    await press('quickBuyOption-5');
    for (let typed = 0; typed < 20; typed += 1) await key('9');
    // A maximum of 0 counts as no maximum, and the limit becomes 13 digits: seven of the twenty
    // presses are dropped.
    expect(screen.getByTestId('quickBuyAmount').props.value).toBe('9,999,999,999,999');
  });

  // Both cases run without a maximum, so the block can come only from the amount being too low.
  // The second returns to the options first, because that view has its own Continue button.
  it.each([
    ['$0 on the keypad', ['0'], true],
    ['an amount under the minimum, back on the options', ['7', '7'], false],
  ])('never sends %s', async (_case, digits, onKeypad) => {
    const { named } = await renderStep({ ...NEARLY_SOLD_OUT, maximumInvestmentAmountUsdCents: 0 });
    await answerMinimum(named);
    await press('quickBuyOption-5');
    for (const digit of digits) await key(digit);
    if (!onKeypad) await press('quickBuyCancel');
    expect(disabled('quickBuyContinue')).toBe(true);
    // Presses the disabled button anyway, to show that no order leaves the step.
    await press('quickBuyContinue');
    expect(named('SelectAmountScreen_createContribution')).toEqual([]);
  });

  it('shows a refusal in the service words and lets the member send another amount', async () => {
    const showError = jest.spyOn(GlobalErrorAlertService, 'showError').mockImplementation(() => undefined);
    const { named } = await renderStep();
    await answerMinimum(named);
    await press('quickBuyOption-1');
    await press('quickBuyContinue');
    // The creation request goes out only after this read is answered, so it cannot be looked up
    // any earlier.
    await answerNoOrders(named);
    await act(async () =>
      named('SelectAmountScreen_createContribution')[0].respond({
        data: { contribution: null },
        errors: [
          { message: 'Only 30 shares of this offering remain.', extensions: { code: 'ORDER_REFUSED' } },
        ],
      }),
    );
    expect(showError.mock.calls.map(([item]) => item?.message)).toEqual([
      'Only 30 shares of this offering remain.',
    ]);
    // A refusal goes to the error dialog and must not bring up the sold-out notice, whose button
    // would close the whole sheet.
    expect(screen.queryByText('Offering Sold Out')).toBeNull();
    // Moves from $1,000 to $500. The refused outcome has freed the button, and the second order
    // asks for 50,000 / 2,000 = 25 shares.
    await press('quickBuyOption-0');
    expect(disabled('quickBuyContinue')).toBe(false);
    await press('quickBuyContinue');
    await answerNoOrders(named, 1);
    expect(named('SelectAmountScreen_createContribution')[1].variables).toMatchObject({ tokenAmount: '25' });
    showError.mockRestore();
  });

  it('places the order for whole shares and hands the new order to the entity step', async () => {
    // With nothing reserved all 5,000 shares are available, so the 50 shares that $1,000 buys fit
    // within what is left.
    const { named } = await renderStep({ ...NEARLY_SOLD_OUT, cachedStats: { numSharesReserved: 0 } });
    await answerMinimum(named);
    await press('quickBuyOption-1');
    await press('quickBuyContinue');
    await answerNoOrders(named);
    // The share count travels as a string in the mutation, while the analytics event further down
    // carries it as the number 50.
    expect(named('SelectAmountScreen_createContribution')[0].variables).toEqual({
      userId: MEMBER_ID,
      offeringId: 'ofr-1',
      tokenAmount: '50',
      sourcePlatform: 'Ios',
    });
    await answer(named('SelectAmountScreen_createContribution')[0], {
      contribution: {
        __typename: 'Contribution',
        id: 'ctb-new',
        offeringId: 'ofr-1',
        entityId: null,
        paymentSourceId: null,
        status: 'unreserved',
        numTokens: '50',
        userNotes: null,
        details: { __typename: 'ContributionDetails', value: 100_000 },
        entity: null,
        createdAt: '2030-03-10T12:00:00.000Z',
        signedAgreement: null,
        paymentSource: null,
        sourcePlatform: 'Ios',
      },
    });
    // The contribution id comes from the service's answer, so the step can hand over only once the
    // order exists.
    expect(moveToEntitySelection).toHaveBeenCalledWith('ofr-1', 'ctb-new');
    // Gathers the events of all the pipeline doubles, so the check holds whichever of them
    // received this one.
    const events = pipelineDoubles.flatMap((pipeline) => pipeline.tracked);
    expect(events).toContainEqual({
      event: 'App - Quick Buy - Amount Selected',
      properties: { offeringId: 'ofr-1', contributionId: 'ctb-new', userId: MEMBER_ID, tokenAmount: 50 },
    });
  });

  it('tells the member an offering that is gone and closes the sheet', async () => {
    const { named } = await renderStep();
    await answer(named('SelectAmountScreen_myself')[0], {
      myself: { __typename: 'User', id: MEMBER_ID, orderMinimum: null },
    });
    // A null offering is how the answer says it is gone. The step raises an alert and calls the
    // sheet's hide, once, without the member pressing anything.
    await answer(named('MinimumPurchaseAmount')[0], { offering: null });
    const { shownAlerts } = jest.requireMock('@platform/alert') as { shownAlerts: { title: string }[] };
    expect(shownAlerts.map((alert) => alert.title)).toContain('This offering is no longer available.');
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
