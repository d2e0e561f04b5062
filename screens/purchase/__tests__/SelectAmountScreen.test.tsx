import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { GlobalErrorAlertService } from '@app/errors/GlobalErrorAlertService';
import { MEMBER_ID, stackRouteNames } from '@app/navigation/__testing__/renderNavigator';
import { shownAlerts } from '@platform/alert/double';
import { pipelineDoubles } from '@platform/analyticsPipeline/double';
import { hapticsDouble } from '@platform/haptics/double';
import { sheetsDouble } from '@platform/sheets/double';
import type { SelectSheetPayload } from '@components/select/SelectSheetPayload';
import { createScriptedClient, type ScriptedRequest } from '@test/scriptedApollo';

import { answer, renderPurchaseStack } from '@screens/purchase/__testing__/renderPurchaseStack';
import { SelectAmountScreen } from '../SelectAmountScreen';

const OFFERING_ID = 'ofr-1';
const offering = {
  __typename: 'ArtFundOffering',
  altoIraEnabled: false,
  endedAt: null,
  id: OFFERING_ID,
  maximumInvestmentAmountUsdCents: 10_000_000,
  minimumInvestmentAmountUsdCents: 50_000,
  offeringType: 'ArtFund',
  pricePerShare: 2_000,
  secCentralIndexKey: null,
  secOfferingCircularLink: null,
  secOperatingAgreementLink: null,
  shareQuantity: '5000',
  totalPrice: 10_000_000,
  title: 'Tidewater Abstracts Fund',
  wireDetails: null,
  cachedStats: { __typename: 'CachedStats', progress: 0.2, displayProgress: 0.2, numSharesReserved: 1000 },
  legalName: 'Orvanta Series 5B7E21, LLC',
};
const minimum = (present = true) => ({
  offering: present
    ? {
        __typename: 'ArtFundOffering',
        id: OFFERING_ID,
        minimumPurchaseAmount: { __typename: 'MinimumPurchaseAmount', minimumAmount: 50_000 },
      }
    : null,
});
const myself = (orderMinimum: number | null = null) => ({
  myself: { __typename: 'User', id: MEMBER_ID, orderMinimum },
});
const order = (id: string, shares: number) => ({
  contribution: {
    __typename: 'Contribution',
    id,
    offeringId: OFFERING_ID,
    entityId: null,
    paymentSourceId: null,
    status: 'unreserved',
    numTokens: String(shares),
    userNotes: null,
    details: { __typename: 'ContributionDetails', value: shares * 2_000 },
    entity: null,
    createdAt: '2030-03-10T12:00:00.000Z',
    signedAgreement: null,
    paymentSource: null,
    sourcePlatform: 'Ios',
  },
});

async function renderAmountStep({ withOffering = true } = {}) {
  const params = withOffering ? { offeringId: OFFERING_ID } : undefined;
  return renderPurchaseStack({
    screens: { selectAmountInvestment: SelectAmountScreen as ComponentType },
    shownRoutes: ['home', 'selectEntityPayment'],
    routes: [{ name: 'home' }, { name: 'selectAmountInvestment', params }],
    scripted: createScriptedClient({ errorPolicy: true, appCache: true }),
  });
}

/** Answers the reads of the screen: the offering, the currencies, the member's and the offering's minimum. */
async function answerReads(
  named: (name: string) => ScriptedRequest[],
  { currencies = ['USD', 'EUR', 'GBP'] as string[] | null, orderMinimum = null as number | null } = {},
) {
  await answer(named('GetOffering')[0], { offering });
  await answer(named('SelectAmountScreen_fiatCurrencies')[0], { fiatCurrencies: currencies });
  await answer(named('SelectAmountScreen_myself')[0], myself(orderMinimum));
  await answer(named('MinimumPurchaseAmount')[0], minimum());
}

/** CONTINUE first reads the member's orders in progress, then places the order: none are in progress. */
async function continueOnEmptyList(named: (name: string) => ScriptedRequest[], taps = 1) {
  await act(async () => {
    for (let tap = 0; tap < taps; tap += 1) fireEvent.press(continueButton());
  });
  const reads = named('InvestmentHistoryOrdersInProgressScreen');
  await answer(reads[reads.length - 1], {
    contributions: { __typename: 'ContributionList', contributions: [] },
  });
}

const type = (text: string) => act(async () => fireEvent.changeText(screen.getByTestId('amountInput'), text));
const textOf = (testID: string) => screen.getByTestId(testID).props.children;
const continueButton = () => screen.getByTestId('continueButton');
const tracked = () => pipelineDoubles.flatMap((pipeline) => pipeline.tracked);
const pickerPayload = () => sheetsDouble.lastShown('selectSheet')?.payload as SelectSheetPayload | undefined;

/** Places the order "ctb-1" for $510, comes back from the entity step and continues with $1,000. */
async function changeOwnOrder() {
  const scripted = await renderAmountStep();
  const { named } = scripted;
  await answerReads(named);
  await type('510');
  await continueOnEmptyList(named);
  await answer(named('SelectAmountScreen_createContribution')[0], order('ctb-1', 26));
  await act(async () => {
    const { navigationRef } = jest.requireActual<typeof import('@app/navigation/navigationRef')>(
      '@app/navigation/navigationRef',
    );
    navigationRef.goBack();
  });
  await type('1000');
  await act(async () => fireEvent.press(continueButton()));
  return scripted;
}

beforeEach(() => {
  pipelineDoubles.forEach((pipeline) => pipeline.clear());
  sheetsDouble.reset();
  hapticsDouble.reset();
  shownAlerts.length = 0;
});

describe('opened without an offering', () => {
  it('sends no events, shows no chips, buys nothing and keeps CONTINUE disabled', async () => {
    const { named, requests } = await renderAmountStep({ withOffering: false });
    await answer(named('SelectAmountScreen_fiatCurrencies')[0], { fiatCurrencies: ['USD'] });
    await answer(named('SelectAmountScreen_myself')[0], myself());
    await type('510');
    expect(textOf('shareCount')).toBe('0 shares');
    expect(screen.queryByTestId('quickAmounts')).toBeNull();
    expect(continueButton().props.accessibilityState?.disabled).toBe(true);
    expect(tracked()).toEqual([]);
    expect(requests.map((request) => request.operationName).sort()).toEqual([
      'SelectAmountScreen_fiatCurrencies',
      'SelectAmountScreen_myself',
    ]);
  });
});

describe('the amount step once its reads have answered', () => {
  it('counts the view, tells the service, and offers quick amounts that play the haptic', async () => {
    const { named } = await renderAmountStep();
    await answerReads(named);
    expect(named('TriggerEvent')[0].variables).toEqual({ name: 'InvestView', offeringId: OFFERING_ID });
    expect(tracked()).toEqual([
      { event: 'Mobile Buy - Select Amount Viewed', properties: { offeringId: OFFERING_ID } },
    ]);
    expect(screen.getByText('$1,500')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('quickAmount-1000')));
    expect(hapticsDouble.played).toEqual(['success']);
    expect(tracked().map((call) => call.event)).toContain('Quick amount clicked');
    expect(screen.getByTestId('amountInput').props.value).toBe('1,000');
    expect(textOf('shareCount')).toBe('50 shares');
  });

  it("starts the quick amounts from the member's own order minimum, while the offering's minimum holds", async () => {
    const { named } = await renderAmountStep();
    await answerReads(named, { orderMinimum: 100_000 });
    expect(['$1,000', '$2,000', '$3,000', '$4,000'].map((label) => screen.queryByText(label))).not.toContain(
      null,
    );
    await type('500');
    expect(screen.queryByTestId('amountMessage')).toBeNull();
    expect(continueButton().props.accessibilityState?.disabled).toBe(false);
  });

  it('offers "USD" alone without a currency list', async () => {
    const first = await renderAmountStep();
    await answerReads(first.named, { currencies: null });
    await act(async () => fireEvent.press(screen.getByTestId('currencyPicker')));
    expect(pickerPayload()).toMatchObject({
      label: 'Select a Currency',
      data: [{ label: 'USD', value: 'USD' }],
      currentIndex: 0,
    });
  });

  it('estimates in another currency once its rate is in, and in dollars again without asking', async () => {
    const { named } = await renderAmountStep();
    await answerReads(named);
    await type('1260');
    expect(textOf('estimatedCost')).toBe('$1,260.00');

    await act(async () => fireEvent.press(screen.getByTestId('currencyPicker')));
    expect(pickerPayload()?.data.map((item) => item.value)).toEqual(['USD', 'EUR', 'GBP']);
    await act(async () => pickerPayload()?.onChange('EUR'));
    expect(named('SelectAmountScreen_exchangeRate')[0].variables).toEqual({
      currency: 'USD',
      targetCurrency: 'EUR',
    });
    expect(textOf('estimatedCost')).toBe('EUR 0.00');
    await answer(named('SelectAmountScreen_exchangeRate')[0], {
      fiatExchangeRate: { __typename: 'FiatExchangeRate', rate: 0.92 },
    });
    expect(textOf('estimatedCost')).toBe('EUR 1,159.20');

    await act(async () => fireEvent.press(screen.getByTestId('currencyPicker')));
    expect(pickerPayload()?.currentIndex).toBe(1);
    await act(async () => pickerPayload()?.onChange('USD'));
    expect(textOf('estimatedCost')).toBe('$1,260.00');
    expect(named('SelectAmountScreen_exchangeRate')).toHaveLength(1);
  });

  it('tells the member an offering that is gone and starts again from home', async () => {
    const { named } = await renderAmountStep();
    await answer(named('SelectAmountScreen_myself')[0], myself());
    await answer(named('MinimumPurchaseAmount')[0], minimum(false));
    expect(shownAlerts.map((alert) => alert.title)).toEqual(['This offering is no longer available.']);
    expect(stackRouteNames()).toEqual(['home']);
  });
});

describe('CONTINUE', () => {
  it('places one order however quickly it is tapped, then opens the entity step with both ids', async () => {
    const { named } = await renderAmountStep();
    await answerReads(named);
    await type('510');
    await continueOnEmptyList(named, 2);
    expect(named('InvestmentHistoryOrdersInProgressScreen')).toHaveLength(1);
    expect(named('SelectAmountScreen_createContribution')).toHaveLength(1);
    expect(named('SelectAmountScreen_createContribution')[0].variables).toMatchObject({
      userId: MEMBER_ID,
      offeringId: OFFERING_ID,
      tokenAmount: '26',
    });
    await answer(named('SelectAmountScreen_createContribution')[0], order('ctb-1', 26));
    expect(JSON.parse(textOf('shown-selectEntityPayment'))).toEqual({
      offeringId: OFFERING_ID,
      contributionId: 'ctb-1',
    });
    expect(tracked().find((call) => call.event === 'Mobile Buy - Amount Completed')?.properties).toEqual({
      offeringId: OFFERING_ID,
      contributionId: 'ctb-1',
      userId: MEMBER_ID,
      tokenAmount: 26,
    });
  });

  it('changes the shares of the order it placed when the member comes back', async () => {
    const { named } = await changeOwnOrder();
    expect(named('SelectAmountScreen_createContribution')).toHaveLength(1);
    expect(named('UpdateContribution')[0].variables).toEqual({ contributionId: 'ctb-1', tokenAmount: '50' });
  });

  it('shows a refused change of its own order as one error item, not the sold-out sheet, and takes CONTINUE again', async () => {
    const showError = jest.spyOn(GlobalErrorAlertService, 'showError').mockImplementation(() => undefined);
    const { named } = await changeOwnOrder();
    await act(async () =>
      named('UpdateContribution')[0].respond({
        data: { contribution: null },
        errors: [{ message: 'This offering is not live yet', extensions: { code: 'ORDER_REFUSED' } }],
      }),
    );
    expect(showError.mock.calls.map(([item]) => item?.message)).toEqual(['This offering is not live yet']);
    expect(screen.queryByText('Offering Sold Out')).toBeNull();
    await act(async () => fireEvent.press(continueButton()));
    expect(named('UpdateContribution')).toHaveLength(2);
  });

  it.each([
    ['an offering that is not live', 'This offering is not live yet', true],
    ['any other refusal', 'Orders are closed for maintenance', false],
  ])(
    'answered with %s: the sold-out sheet or one error item, the amount kept',
    async (_case, message, soldOut) => {
      const showError = jest.spyOn(GlobalErrorAlertService, 'showError').mockImplementation(() => undefined);
      const { named } = await renderAmountStep();
      await answerReads(named);
      await type('510');
      await continueOnEmptyList(named);
      await act(async () =>
        named('SelectAmountScreen_createContribution')[0].respond({
          data: { contribution: null },
          errors: [{ message, extensions: { code: 'ORDER_REFUSED' } }],
        }),
      );
      expect(screen.queryByText('Offering Sold Out') !== null).toBe(soldOut);
      expect(showError.mock.calls.map(([item]) => item?.message)).toEqual(soldOut ? [] : [message]);
      expect(screen.queryByTestId('shown-selectEntityPayment')).toBeNull();
      expect(screen.getByTestId('amountInput').props.value).toBe('510');
    },
  );
});
