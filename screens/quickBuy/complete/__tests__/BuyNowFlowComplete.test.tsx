import { ApolloProvider } from '@apollo/client/react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, Text, View } from 'react-native';

import { MEMBER_ID, renderNavigation, settle } from '@app/navigation/__testing__/renderNavigator';
import { navigationRef } from '@app/navigation/navigationRef';
import { GetOfferingDocument } from '@graphql/offering/GetOffering.generated';
import { pressAlertButton, shownAlerts } from '@platform/alert/double';
import { pipelineDoubles } from '@platform/analyticsPipeline/double';
import {
  PayContributionScreen_ContributionDocument,
  PayContributionScreen_PaymentFeeDocument,
  PayContributionScreen_WalletDataDocument,
} from '@screens/payment/PayContributionScreen.generated';
import { answerDocument, createScriptedClient } from '@test/scriptedApollo';

import {
  ARTWORK_OFFERING,
  ORDER_ID,
  orderRead,
  PAYMENT_SOURCE_ID,
  walletRead,
} from '../../__testing__/quickBuyOrder';
import { QuickBuyBackContext, quickBuyBackSlot } from '../../quickBuyBack';
import { BuyNowFlowComplete } from '../BuyNowFlowComplete';

// Jest's Babel plugin lifts this call above the imports, so the step's module already loads with
// the mocked worklets.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

// The payment section stands in with its two ways on.
jest.mock('@screens/payment/OrderPaymentSection', () => {
  // The lifted factory may not use the file's own imports, so it fetches React Native itself.
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    OrderPaymentSection: (props: { onComplete(): void; disableBiometricPrompt?: () => void }) => (
      <>
        <Pressable testID="sectionPaid" onPress={props.onComplete} />
        <Pressable testID="sectionWantsPin" onPress={props.disableBiometricPrompt} />
      </>
    ),
  };
});
jest.mock('@screens/shared/purchasePixel/usePurchasePixel', () => ({
  // The mock is read only when the hook runs, after the constant below has been set; its "mock"
  // prefix is what lets a lifted factory refer to it.
  usePurchasePixel: () => ({ fireEvent: mockFirePixel }),
}));
/**
 * The promise never settles, so the step could not reach the success move if it waited for the
 * pixel.
 */
const mockFirePixel = jest.fn(() => new Promise<void>(() => undefined));

const Stack = createNativeStackNavigator();
const HomeStandIn = () => <Text>Home</Text>;
const OfferingStandIn = () => <Text>Offering</Text>;
const PinStandIn = () => <Text>PIN</Text>;
const hide = jest.fn();
const moveToSuccess = jest.fn();
const moveToPin = jest.fn();

/** The step on a client that the test answers: the offering and the balances at once, the order unless told. */
async function open({ orderAnswered = true } = {}) {
  const scripted = createScriptedClient({ appCache: true });
  // The step registers its back handler in this slot through the context, and back.press() then
  // plays the button.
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
          offeringId={ARTWORK_OFFERING.id}
          contributionId={ORDER_ID}
          moveToSuccess={moveToSuccess}
          moveToPin={moveToPin}
        />
      </QuickBuyBackContext.Provider>
    </View>,
    { wrappers: [(children) => <ApolloProvider client={scripted.client}>{children}</ApolloProvider>] },
  );
  await settle();
  await answerDocument(scripted, GetOfferingDocument, { offering: ARTWORK_OFFERING });
  await answerDocument(scripted, PayContributionScreen_WalletDataDocument, walletRead(MEMBER_ID));
  // The fee query is left pending either way, so a test that needs a fee answers it itself.
  if (orderAnswered) await answerDocument(scripted, PayContributionScreen_ContributionDocument, orderRead());
  return { ...view, back, scripted };
}

/**
 * Events of all pipelines are pooled, so the count depends on how many of them record one
 * tracking; compare counts instead of expecting a fixed number.
 */
const confirmEvents = () =>
  pipelineDoubles
    .flatMap((pipeline) => pipeline.tracked)
    .filter(({ event }) => event === 'App - Quick Buy - Confirm Details');

beforeEach(() => {
  // Emptied in place, because the array is imported and shared with the alert double.
  shownAlerts.length = 0;
  pipelineDoubles.forEach((pipeline) => pipeline.clear());
  // mockClear forgets the calls but keeps the implementation, so the pixel mock still returns its
  // pending promise.
  [hide, moveToSuccess, moveToPin, mockFirePixel].forEach((mock) => mock.mockClear());
});

describe('the payment confirmation of the quick-buy sheet', () => {
  it('shows the heading alone until the order is read, and asks for the fee only then', async () => {
    const { scripted } = await open({ orderAnswered: false });
    expect(screen.getByText('Order Summary')).toBeTruthy();
    expect(screen.queryByText('Total')).toBeNull();
    expect(screen.queryByTestId('sectionPaid')).toBeNull();
    // The fee is asked for a payment source, which is known only from the order, so no request may
    // go out yet.
    expect(scripted.named('PayContributionScreen_paymentFee')).toEqual([]);

    await answerDocument(scripted, PayContributionScreen_ContributionDocument, orderRead());
    expect(screen.getByText('Total')).toBeTruthy();
    // Comparing the whole list also proves that the fee was asked for exactly once.
    expect(scripted.named('PayContributionScreen_paymentFee').map(({ variables }) => variables)).toEqual([
      { contributionId: ORDER_ID, paymentSourceId: PAYMENT_SOURCE_ID },
    ]);
  });

  it('without a fee the total is the subtotal; the fee once it arrives, and the event again', async () => {
    const { scripted } = await open();
    expect(screen.getByText('50 shares')).toBeTruthy();
    // The same sum stands twice, as subtotal and as total, because the missing fee counts as
    // $0.00.
    expect(screen.getAllByText('$1,000.00')).toHaveLength(2);
    expect(screen.getByText('$0.00')).toBeTruthy();
    const before = confirmEvents().length;
    expect(confirmEvents()[0]?.properties).toEqual({ offeringId: '7', contributionId: 'ctb-1' });

    // The fee is in cents: 2,990 is drawn as $29.90, and $1,000.00 + $29.90 gives the total of
    // $1,029.90.
    await answerDocument(scripted, PayContributionScreen_PaymentFeeDocument, { paymentFee: { fee: 2_990 } });
    expect(screen.getByText('$29.90')).toBeTruthy();
    expect(screen.getByText('$1,029.90')).toBeTruthy();
    // The step tracks in an effect without a dependency list, so the redraw caused by the fee
    // sends the event again; how many redraws there are is left open.
    expect(confirmEvents().length).toBeGreaterThan(before);
  });

  it('a payment starts the conversion event without waiting for it and moves to success', async () => {
    await open();
    fireEvent.press(screen.getByTestId('sectionPaid'));
    expect(mockFirePixel).toHaveBeenCalledWith('ctb-1');
    expect(moveToSuccess).toHaveBeenCalledWith('ctb-1');
    fireEvent.press(screen.getByTestId('sectionWantsPin'));
    expect(moveToPin).toHaveBeenCalledTimes(1);
  });

  it('the back button asks first: "No" stays, "Yes" closes the sheet', async () => {
    const os = Platform.OS;
    // The platform is switched before mounting and put back in the finally block even if an
    // expectation fails, since the later tests share the same object.
    Platform.OS = 'android';
    try {
      const { back } = await open();
      expect(back.press()).toBe(true);
      expect(shownAlerts.at(-1)).toMatchObject({
        title: 'Incomplete Investment',
        message:
          'Your investment is not yet complete. Are you sure you want to go back to browse other offerings?',
      });
      pressAlertButton('No');
      expect(hide).not.toHaveBeenCalled();
      // Declining leaves the handler registered, so a second press asks again.
      expect(back.press()).toBe(true);
      pressAlertButton('Yes');
      expect(hide).toHaveBeenCalledTimes(1);
    } finally {
      Platform.OS = os;
    }
  });

  it('closes the sheet when the PIN screen opens beneath it, and for no other route', async () => {
    await open();
    // This navigation changes the navigator's state too, so it shows that the step checks the
    // route's name and not merely that something moved.
    await act(async () => navigationRef.navigate('offeringDetails' as never));
    expect(screen.getByText('Offering')).toBeTruthy();
    expect(hide).not.toHaveBeenCalled();
    await act(async () => navigationRef.navigate('pinScreen' as never));
    expect(screen.getByText('PIN')).toBeTruthy();
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
