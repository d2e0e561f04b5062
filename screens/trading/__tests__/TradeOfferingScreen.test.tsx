import { ApolloProvider } from '@apollo/client/react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { MainStackParamList } from '@app/navigation/MainStackParamList';
import { renderNavigation, settle, stackOf } from '@app/navigation/__testing__/renderNavigator';
import { browserDouble } from '@platform/browser/double';
import { createScriptedClient } from '@test/scriptedApollo';

import { TradeOfferingScreen } from '../TradeOfferingScreen';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

const Stack = createNativeStackNavigator<MainStackParamList>();

/** A fund: an offering without an artwork. */
const fund = (secCentralIndexKey: string | null) => ({
  __typename: 'ArtFundOffering',
  altoIraEnabled: false,
  endedAt: null,
  id: 'fund-1',
  maximumInvestmentAmountUsdCents: 1,
  minimumInvestmentAmountUsdCents: 1,
  offeringType: 'ArtFund',
  pricePerShare: 2000,
  secCentralIndexKey,
  secOfferingCircularLink: null,
  secOperatingAgreementLink: null,
  shareQuantity: '100',
  totalPrice: 200_000,
  title: 'Masters Fund I',
  wireDetails: null,
  cachedStats: null,
  legalName: 'Orvanta 390, LLC',
});

async function open() {
  const scripted = createScriptedClient({ appCache: true });
  const view = renderNavigation(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen
        name="tradeOfferingScreen"
        component={TradeOfferingScreen}
        initialParams={{ offeringId: 'fund-1' }}
      />
    </Stack.Navigator>,
    {
      initialState: stackOf({ name: 'tradeOfferingScreen', params: { offeringId: 'fund-1' } }),
      wrappers: [(children) => <ApolloProvider client={scripted.client}>{children}</ApolloProvider>],
    },
  );
  await settle();
  view.client.userInfo = { sub: 'member-1', credtypes: ['password', 'otp'] };
  return { ...scripted, identity: view.client };
}

const userInfoCalls = (identity: { calls: { operation: string }[] }) =>
  identity.calls.filter((call) => call.operation === 'loadUserInfo').length;

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

beforeEach(() => browserDouble.reset());

describe('the trade screen', () => {
  it('mounts the order sheet once the offering has loaded; each side re-reads the two-factor state', async () => {
    const opened = await open();
    expect(opened.named('GetOffering')[0]?.variables).toEqual({ offeringId: 'fund-1' });
    await press('buyButton');
    expect(userInfoCalls(opened.identity)).toBe(1);
    expect(screen.queryByTestId('placeholder-BuySellFormModal')).toBeNull();

    await act(async () =>
      opened.named('GetOffering')[0]?.respond({ data: { offering: fund('0001870390') } }),
    );
    await press('sellButton');
    expect(userInfoCalls(opened.identity)).toBe(2);
    expect(screen.getByTestId('placeholder-BuySellFormModal')).toHaveTextContent(
      'BuySellFormModal{"offeringId":"fund-1","side":"sell","has2FASetup":true}',
    );
    expect(opened.named('OrderBook')[0]?.variables).toEqual({ offeringId: 'fund-1' });
  });

  it('shows a fund without photo, author or summary, and opens its filings with the key as a query value', async () => {
    const opened = await open();
    await act(async () =>
      opened.named('GetOffering')[0]?.respond({ data: { offering: fund('00018 70&390') } }),
    );
    expect(screen.queryByTestId('tradePhoto')).toBeNull();
    expect(screen.queryByTestId('tradeSummaryText')).toBeNull();
    expect(screen.getByTestId('tradeOfferingTitle')).toHaveTextContent('Masters Fund I');
    await press('secFilingsButton');
    expect(browserDouble.opened).toEqual([
      {
        via: 'system',
        url: expect.stringMatching(/\/cgi-bin\/browse-edgar\?action=getcompany&CIK=00018%2070%26390$/),
      },
    ]);
  });

  it('offers no filings without a key', async () => {
    const opened = await open();
    await act(async () => opened.named('GetOffering')[0]?.respond({ data: { offering: fund(null) } }));
    expect(screen.getByTestId('tradeOfferingTitle')).toBeTruthy();
    expect(screen.queryByTestId('secFilingsButton')).toBeNull();
  });

  it('after a failed read ends the spinner with empty texts, no book and no sheet', async () => {
    const opened = await open();
    await act(async () => opened.named('GetOffering')[0]?.respond({ errors: [{ message: 'down' }] }));
    expect(screen.getByLabelText('backButton')).toBeTruthy();
    expect(screen.getByTestId('tradeOfferingTitle')).toHaveTextContent('');
    expect(screen.queryByTestId('secFilingsButton')).toBeNull();
    expect(opened.named('OrderBook')).toHaveLength(0);
    await press('buyButton');
    expect(userInfoCalls(opened.identity)).toBe(1);
    expect(screen.queryByTestId('placeholder-BuySellFormModal')).toBeNull();
  });
});
