import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, Text, View } from 'react-native';

import { renderNavigation, settle } from '@app/navigation/__testing__/renderNavigator';
import { navigationRef } from '@app/navigation/navigationRef';
import { pressAlertButton, shownAlerts } from '@platform/alert/double';
import { pipelineDoubles } from '@platform/analyticsPipeline/double';

import { QuickBuyBackContext, quickBuyBackSlot } from '../../quickBuyBack';
import { BuyNowFlowComplete } from '../BuyNowFlowComplete';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

// The order's reads answer what each test sets; the payment section stands in with its two callbacks.
type Read = { data?: unknown; loading: boolean };
const reads: Record<string, Read> = {};
const readOf = (name: string) => () => reads[name] ?? { loading: true };
jest.mock('@graphql/offering/GetOffering.generated', () => ({ useGetOfferingQuery: readOf('offering') }));
jest.mock('@screens/payment/PayContributionScreen.generated', () => ({
  usePayContributionScreen_ContributionQuery: readOf('contribution'),
  usePayContributionScreen_PaymentFeeQuery: readOf('fee'),
  usePayContributionScreen_WalletDataQuery: readOf('wallet'),
}));
jest.mock('@screens/payment/OrderPaymentSection', () => {
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    OrderPaymentSection: (props: {
      onComplete(): void;
      onProgressUpdate(busy: boolean): void;
      disableBiometricPrompt?: () => void;
    }) => (
      <>
        <Pressable testID="sectionBusy" onPress={() => props.onProgressUpdate(true)} />
        <Pressable testID="sectionPaid" onPress={props.onComplete} />
        <Pressable testID="sectionWantsPin" onPress={props.disableBiometricPrompt} />
      </>
    ),
  };
});
jest.mock('@screens/shared/purchasePixel/usePurchasePixel', () => ({
  usePurchasePixel: () => ({ fireEvent: mockFirePixel }),
}));
const mockFirePixel = jest.fn(() => new Promise<void>(() => undefined));

const CONTRIBUTION = {
  id: 'ctb-1',
  numTokens: 50,
  details: { value: 100_000 },
  offering: { id: '7', pricePerShare: 2_000, wireDetails: null },
  paymentSource: { id: 'src-1', type: 'cc', wireDetails: null },
};

const Stack = createNativeStackNavigator();
const HomeStandIn = () => <Text>Home</Text>;
const OfferingStandIn = () => <Text>Offering</Text>;
const PinStandIn = () => <Text>PIN</Text>;
const hide = jest.fn();
const moveToSuccess = jest.fn();
const moveToPin = jest.fn();

function open() {
  const back = quickBuyBackSlot();
  const view = renderNavigation(
    <View>
      <Stack.Navigator>
        <Stack.Screen name="home" component={HomeStandIn} />
        <Stack.Screen name="offeringDetails" component={OfferingStandIn} />
        <Stack.Screen name="pinScreen" component={PinStandIn} />
      </Stack.Navigator>
      <QuickBuyBackContext.Provider value={back.register}>
        <BuyNowFlowComplete
          actionSheetRef={{ hide }}
          offeringId="7"
          contributionId="ctb-1"
          moveToSuccess={moveToSuccess}
          moveToPin={moveToPin}
        />
      </QuickBuyBackContext.Provider>
    </View>,
  );
  return { ...view, back };
}

const confirmEvents = () =>
  pipelineDoubles
    .flatMap((pipeline) => pipeline.tracked)
    .filter(({ event }) => event === 'App - Quick Buy - Confirm Details');

beforeEach(() => {
  for (const name of Object.keys(reads)) delete reads[name];
  reads.offering = { loading: false, data: { offering: { id: '7' } } };
  reads.contribution = {
    loading: false,
    data: { contribution: CONTRIBUTION, wireCodeForContribution: null },
  };
  reads.wallet = { loading: false, data: undefined };
  reads.fee = { loading: false, data: undefined };
  shownAlerts.length = 0;
  pipelineDoubles.forEach((pipeline) => pipeline.clear());
  [hide, moveToSuccess, moveToPin, mockFirePixel].forEach((mock) => mock.mockClear());
});

describe('the payment confirmation of the quick-buy sheet', () => {
  it('shows the heading alone until the order is read', async () => {
    reads.contribution = { loading: true };
    open();
    await settle();
    expect(screen.getByText('Order Summary')).toBeTruthy();
    expect(screen.queryByText('Total')).toBeNull();
    expect(screen.queryByTestId('sectionPaid')).toBeNull();
  });

  it('without a fee the total is the subtotal; the fee once it arrives, and the event again', async () => {
    open();
    await settle();
    expect(screen.getByText('50 shares')).toBeTruthy();
    expect(screen.getAllByText('$1,000.00')).toHaveLength(2);
    expect(screen.getByText('$0.00')).toBeTruthy();
    const before = confirmEvents().length;
    expect(confirmEvents()[0]?.properties).toEqual({ offeringId: '7', contributionId: 'ctb-1' });

    reads.fee = { loading: false, data: { paymentFee: { fee: 2_990 } } };
    // Any redraw reads the answers again: here the section's progress.
    await act(async () => fireEvent.press(screen.getByTestId('sectionBusy')));
    expect(screen.getByText('$29.90')).toBeTruthy();
    expect(screen.getByText('$1,029.90')).toBeTruthy();
    expect(confirmEvents().length).toBeGreaterThan(before);
  });

  it('a payment starts the conversion event without waiting for it and moves to success', async () => {
    open();
    await settle();
    fireEvent.press(screen.getByTestId('sectionPaid'));
    expect(mockFirePixel).toHaveBeenCalledWith('ctb-1');
    expect(moveToSuccess).toHaveBeenCalledWith('ctb-1');
    fireEvent.press(screen.getByTestId('sectionWantsPin'));
    expect(moveToPin).toHaveBeenCalledTimes(1);
  });

  it('the back button asks first: "No" stays, "Yes" closes the sheet', async () => {
    const os = Platform.OS;
    Platform.OS = 'android';
    try {
      const { back } = open();
      await settle();
      expect(back.press()).toBe(true);
      expect(shownAlerts.at(-1)).toMatchObject({
        title: 'Incomplete Investment',
        message:
          'Your investment is not yet complete. Are you sure you want to go back to browse other offerings?',
      });
      pressAlertButton('No');
      expect(hide).not.toHaveBeenCalled();
      expect(back.press()).toBe(true);
      pressAlertButton('Yes');
      expect(hide).toHaveBeenCalledTimes(1);
    } finally {
      Platform.OS = os;
    }
  });

  it('closes the sheet when the PIN screen opens beneath it, and for no other route', async () => {
    open();
    await settle();
    await act(async () => navigationRef.navigate('offeringDetails' as never));
    expect(screen.getByText('Offering')).toBeTruthy();
    expect(hide).not.toHaveBeenCalled();
    await act(async () => navigationRef.navigate('pinScreen' as never));
    expect(screen.getByText('PIN')).toBeTruthy();
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
