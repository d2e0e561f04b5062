// The transfer sheet of a trading account's "TRANSFER" button: it asks whether to withdraw or deposit,
// then opens that money sheet for the same account once it has closed itself.
import { useRef, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  SG_APP_TRANSFER_BUTTON_DEPOSIT,
  SG_APP_TRANSFER_BUTTON_WITHDRAW,
} from '@app/analytics/AnalyticsEventNames';
import { useAnalytics } from '@app/analytics/useAnalytics';
import { ButtonClose } from '@components/buttons/ButtonClose';
import { Divider } from '@components/display/Divider';
import { Icon } from '@components/display/Icon';
import { OVText } from '@components/OVText/OVText';
import { BottomSheet, type SheetHandle } from '@platform/sheets';
import { SheetManager } from '@platform/sheets/SheetManager';
import { Color } from '@theme/colors';
import { CONTAINER_PADDING } from '@theme/layout';

import type { TransferPayload } from './TransferPayload';

/**
 * The sheet id, both `hide` calls and the test id share this name. If one of them differed, the
 * hide would miss this sheet and the money sheet would not follow in its place.
 */
export const TRANSFER_SHEET = 'TransferTemplumModal';
const OVERLAY_OPACITY = 0.7;

export type TransferTemplumModalProps = {
  actionSheetRef?: Ref<SheetHandle>;
  /** Called as the member picks a withdrawal or a deposit, before that sheet shows. */
  onOpenModal: () => void;
};

/**
 * What one row needs: the text it draws, the event it reports and the money sheet it opens.
 * `sheet` also serves as the row's React key, so two picks may not name the same sheet.
 */
type Pick = {
  label: string;
  event: typeof SG_APP_TRANSFER_BUTTON_WITHDRAW | typeof SG_APP_TRANSFER_BUTTON_DEPOSIT;
  sheet: 'WithdrawTemplumAccountModal' | 'ChargeTemplumAccountModal';
  testID: string;
};

const PICKS: readonly Pick[] = [
  {
    label: 'Make a withdrawal',
    event: SG_APP_TRANSFER_BUTTON_WITHDRAW,
    sheet: 'WithdrawTemplumAccountModal',
    testID: 'transferWithdraw',
  },
  {
    label: 'Make a deposit',
    event: SG_APP_TRANSFER_BUTTON_DEPOSIT,
    sheet: 'ChargeTemplumAccountModal',
    testID: 'transferDeposit',
  },
];

export default function TransferTemplumModal({ onOpenModal }: TransferTemplumModalProps) {
  const analytics = useAnalytics();
  // Kept in a ref because `pick` needs it only after an await and nothing drawn depends on it.
  // Each showing overwrites it, so a sheet shown for `ent-1` and then for `ent-2` acts on `ent-2`.
  const payload = useRef<TransferPayload | undefined>(undefined);

  // The order matters: report the choice, close this sheet, tell the owner, then open the money
  // sheet.
  const pick = async ({ event, sheet }: Pick) => {
    // Not awaited, so a slow analytics call does not hold the sheet open.
    void analytics.track(event);
    // The money sheet waits for this promise, so it is not asked to show while this sheet is still
    // closing.
    await SheetManager.hide(TRANSFER_SHEET);
    onOpenModal();
    const shown = payload.current;
    // Without a payload there is no account to act on, so nothing opens, although the event was
    // sent and `onOpenModal` was called.
    if (shown) void SheetManager.show(sheet, { payload: shown });
  };

  return (
    <BottomSheet
      sheetId={TRANSFER_SHEET}
      gestureEnabled
      overlayOpacity={OVERLAY_OPACITY}
      onBeforeShow={(shown) => {
        // The cast checks nothing at run time: whoever shows this sheet must pass a
        // `TransferPayload` or nothing.
        payload.current = shown as TransferPayload | undefined;
      }}
      testID={TRANSFER_SHEET}
    >
      <View style={styles.content}>
        <View style={styles.heading}>
          <OVText type="t1">Transfer</OVText>
          <ButtonClose color="charcoal" onPress={() => void SheetManager.hide(TRANSFER_SHEET)} />
        </View>
        {PICKS.map((item) => (
          <View key={item.sheet}>
            <Pressable
              accessibilityRole="button"
              testID={item.testID}
              onPress={() => void pick(item)}
              style={styles.row}
            >
              <OVText type="subNav">{item.label}</OVText>
              <Icon name="arrowRight" />
            </Pressable>
            <Divider color={Color.frost} />
          </View>
        ))}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { padding: CONTAINER_PADDING, paddingBottom: 32, backgroundColor: Color.white },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 16,
  },
});
