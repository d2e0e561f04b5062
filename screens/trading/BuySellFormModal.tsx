// The order sheet of the trade screen: only for members with two-factor sign-in, the account to trade
// from when there are several, and the limit order form.
import { useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonClose } from '@components/buttons/ButtonClose';
import { OVText } from '@components/OVText/OVText';
import { EnumSpinnerSize, OVSpinner } from '@components/spinner/OVSpinner';
import { HandleBottomSheet, SheetScrollView, type SheetHandle } from '@platform/sheets';
import { Color } from '@theme/colors';
import { DeviceHeight } from '@theme/layout';

import { ChoicePicker } from './order/AccountPicker';
import { TradingOrder } from './order/TradingOrder';
import { useAccountChoice } from './order/useAccountChoice';
import { TwoFactorPanel } from './twoFactor/TwoFactorPanel';

export type BuySellFormModalProps = {
  /**
   * The intersection lets the value be handed on as a ref and also be read through current; a
   * plain Ref could be a callback or null, which has no current.
   */
  actionSheetRef: Ref<SheetHandle> & { current: SheetHandle | null };
  selectedTradingTab: 'buy' | 'sell';
  offering: { id: string };
  keycloakLoading: boolean;
  has2FASetup: boolean;
  onClose2FAInAppBrowser(): void;
};

const SHEET_ID = 'buy-sell-form-modal';

export default function BuySellFormModal({
  actionSheetRef,
  selectedTradingTab,
  offering,
  keycloakLoading,
  has2FASetup,
  onClose2FAInAppBrowser,
}: BuySellFormModalProps) {
  // Called here rather than inside the sheet's body, so the choice does not depend on which of the
  // three bodies is showing.
  const choice = useAccountChoice();
  // Shared by the close button and by a completed order. While the ref is empty it does nothing.
  const hide = () => actionSheetRef.current?.hide();
  // The accounts' cash is read again each time the sheet opens: an order, a cancellation or a
  // transfer made elsewhere since has changed it.
  const [readingAccounts, setReadingAccounts] = useState(false);
  // Runs from onBeforeShow on the sheet. A failed read is swallowed and the flag is cleared either
  // way, so the spinner ends and the body falls back on whatever the choice then holds.
  const readAccounts = () => {
    setReadingAccounts(true);
    choice
      .refetch()
      .catch(() => undefined)
      .finally(() => setReadingAccounts(false));
  };

  let body;
  // Loading is tested before the two-factor state, otherwise a member who has a second factor
  // could see the locked panel while that state is still being read. The spinner replaces the
  // whole body, so a form that was showing is unmounted and loses what it kept in its own state.
  if (choice.loading || readingAccounts || keycloakLoading) {
    body = (
      <View style={styles.centre} testID="orderSheetLoading">
        <OVSpinner size={EnumSpinnerSize.small} />
      </View>
    );
  } else if (has2FASetup) {
    // The picker comes first and the form follows once there is an account to trade from. Taps are
    // set to be handled while the keyboard is up, so a button in the form reacts to the first
    // press.
    body = (
      <SheetScrollView
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        testID="orderSheetBody"
      >
        <ChoicePicker choice={choice} />
        {choice.account ? (
          <TradingOrder
            orderType={selectedTradingTab}
            templumAccount={choice.account}
            offering={offering}
            onCompletion={hide}
          />
        ) : null}
      </SheetScrollView>
    );
  } else {
    body = <TwoFactorPanel onClose2FAInAppBrowser={onClose2FAInAppBrowser} />;
  }

  return (
    <HandleBottomSheet
      handle={actionSheetRef}
      sheetId={SHEET_ID}
      testID="orderSheet"
      overlayOpacity={0.7}
      gestureEnabled
      closable
      gesturesInScrollView
      containerStyle={styles.sheet}
      onBeforeShow={readAccounts}
    >
      <View style={styles.header}>
        <OVText type="subNavBold" testID="orderSheetTitle">{`Create ${selectedTradingTab} order`}</OVText>
        <ButtonClose color="charcoal" onPress={hide} />
      </View>
      <View style={styles.body}>{body}</View>
    </HandleBottomSheet>
  );
}

/**
 * The sheet takes 87 per cent of the device height, for example 696 of 800; the body fills what
 * the header leaves.
 */
const styles = StyleSheet.create({
  sheet: { height: DeviceHeight * 0.87, backgroundColor: Color.white },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  body: { flex: 1, paddingHorizontal: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
