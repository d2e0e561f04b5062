import { act, fireEvent, screen } from '@testing-library/react-native';

import { LoadingProvider } from '@app/loading';
import { keyboardDouble } from '@platform/keyboard/double';
import { sheetsDouble } from '@platform/sheets/double';
import { renderWithProviders } from '@test/renderWithProviders';

import { BuyNowFlowActionSheet } from '../BuyNowFlowActionSheet';
import type { BuyNowFlowPayload } from '@screens/shared/quickBuy/BuyNowFlowPayload';

// Worklets need the native runtime; their mock runs the spinner's animations on the JS timers.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
// The payment and success steps read the order and more; here they only show what they were handed
// and offer their ways on.
jest.mock('../complete/BuyNowFlowComplete', () => {
  // Jest hoists the mock above the imports and lets its factory use no outside variables, so the
  // modules are loaded in here. They are the actual ones, so the back handler registers with the
  // same context the sheet provides.
  const { Pressable, Text, View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useQuickBuyBackHandler } = jest.requireActual<typeof import('../quickBuyBack')>('../quickBuyBack');
  const { useState } = jest.requireActual<typeof import('react')>('react');
  return {
    BuyNowFlowComplete: function CompleteStandIn(props: {
      offeringId: string;
      contributionId: string;
      moveToSuccess(id: string): void;
      moveToPin(): void;
    }) {
      const [backPresses, setBackPresses] = useState(0);
      useQuickBuyBackHandler(() => setBackPresses((count) => count + 1));
      return (
        <View testID="completeStandIn">
          <Text testID="completeBackPresses">{backPresses}</Text>
          <Text testID="completeIds">{JSON.stringify([props.offeringId, props.contributionId])}</Text>
          <Pressable testID="completeToSuccess" onPress={() => props.moveToSuccess(props.contributionId)} />
          <Pressable testID="completeToPin" onPress={props.moveToPin} />
        </View>
      );
    },
  };
});
// The success step reads the order and the member's orders; here it only shows what it was handed.
jest.mock('../success/BuyNowFlowSuccess', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    BuyNowFlowSuccess: ({ contributionId }: { contributionId: string }) => (
      <Text testID="successStandIn">{contributionId}</Text>
    ),
  };
});

const offering = { id: 'ofr-7' };

function renderSheet(payload: BuyNowFlowPayload) {
  return renderWithProviders(<BuyNowFlowActionSheet sheetId="buyNowFlow" payload={payload} />, {
    wrappers: [(children) => <LoadingProvider>{children}</LoadingProvider>],
  });
}

beforeEach(() => {
  // The doubles live outside the rendered tree, so a sheet hidden or a keyboard raised in one test
  // would still be there in the next.
  sheetsDouble.reset();
  keyboardDouble.reset();
});

describe('the quick-buy sheet', () => {
  it('opens a resumed order on its step with its ids and closes by its button', async () => {
    renderSheet({ offering, contributionId: 'ctb-1', route: 'payContribution' });
    expect(await screen.findByTestId('completeStandIn')).toBeTruthy();
    expect(screen.getByTestId('completeIds').props.children).toBe(JSON.stringify(['ofr-7', 'ctb-1']));
    fireEvent.press(screen.getByTestId('closeButton'));
    // The close button hides through actionSheetRef, which passes the sheet's context along; that
    // is why this entry has one and the back button's entry below does not.
    expect(sheetsDouble.hidden()).toEqual([{ name: 'buyNowFlow', context: 'global' }]);
  });

  it('hides the close button while the keyboard is up and shows it again when it goes down', async () => {
    renderSheet({ offering, contributionId: 'ctb-1', route: 'payContribution' });
    expect(await screen.findByTestId('closeButton')).toBeTruthy();
    // The double changes the state outside a React event, so act must flush the render before the
    // query, which doesn't wait.
    act(() => keyboardDouble.show());
    expect(screen.queryByTestId('closeButton')).toBeNull();
    act(() => keyboardDouble.reset());
    expect(screen.getByTestId('closeButton')).toBeTruthy();
  });

  it('the back button closes the sheet, except on a step that asks first', async () => {
    renderSheet({ offering, contributionId: 'ctb-4', route: 'payContribution' });
    await screen.findByTestId('completeStandIn');
    // True means that the step's handler took the press, so the count is 1 and nothing is hidden.
    act(() => expect(sheetsDouble.pressBack('buyNowFlow')).toBe(true));
    expect(screen.getByTestId('completeBackPresses').props.children).toBe(1);
    expect(sheetsDouble.hidden()).toEqual([]);
    fireEvent.press(screen.getByTestId('completeToSuccess'));
    // With the complete step gone its handler no longer counts: the press answers false and the
    // sheet closes.
    expect(sheetsDouble.pressBack('buyNowFlow')).toBe(false);
    expect(sheetsDouble.hidden()).toEqual([{ name: 'buyNowFlow' }]);
  });

  it('keeps the order when the payment moves on to the success step', async () => {
    renderSheet({ offering, contributionId: 'ctb-2', route: 'payContribution' });
    fireEvent.press(await screen.findByTestId('completeToSuccess'));
    expect(screen.getByTestId('successStandIn').props.children).toBe('ctb-2');
    expect(screen.getByTestId('closeButton')).toBeTruthy();
  });

  it('sets a PIN inside the sheet and comes back to the payment confirmation from it', async () => {
    renderSheet({ offering, contributionId: 'ctb-3', route: 'payContribution' });
    fireEvent.press(await screen.findByTestId('completeToPin'));
    // This text comes from the real PIN screen, which is not mocked. Its back button has no
    // navigator to use and must return through customGoBack.
    expect(await screen.findByText('Add a new Log In PIN')).toBeTruthy();
    expect(screen.getByTestId('closeButton')).toBeTruthy();
    fireEvent.press(screen.getByTestId('backButton'));
    expect(await screen.findByTestId('completeStandIn')).toBeTruthy();
  });
});
