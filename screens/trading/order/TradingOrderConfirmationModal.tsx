// The dialog in which the member reviews an order and places it: side, price, quantity and total, the
// trading partner's disclosure with its legal links, and "Confirm & Place Order" or "Cancel". The form
// owns the order and the placing; this only shows them and reports the choice.
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { settings } from '@app/settings';
import { ButtonBase } from '@components/buttons/ButtonBase';
import { currencyFormat } from '@components/utils/money';
import { browser } from '@platform/browser';
import { ColorStyle, OVModalBackDropColor } from '@theme/colors';
import { FontStyle } from '@theme/typography';

import { FormRow } from '@components/display/FormRow';
import type { ReviewedOrder } from './orderMoney';

/**
 * Kept as an exported constant so the wording stands in one place; the dialog renders it
 * unchanged, whatever the order is.
 */
export const ORDER_DISCLOSURE =
  'Important Disclosure: All securities offered by and through Templum Markets LLC, Member FINRA / SIPC and SEC ' +
  'registered broker-dealer and Alternative Trading System. Brokerage accounts are provided by DriveWealth LLC, as ' +
  'custodian, and Templum Markets LLC, as introducing broker, members of FINRA / SIPC.';

/**
 * The dialog holds no state of its own: whoever renders it decides when it opens, which order it
 * shows and when a submission is running.
 */
export type TradingOrderConfirmationModalProps = {
  /**
   * May be missing, since the figures are worked out on every render, even while the dialog is
   * hidden. The dialog then reads SELL with zeros rather than throwing.
   */
  activeOrder: ReviewedOrder | null | undefined;
  visible: boolean;
  onRequestClose(): void;
  /**
   * The returned promise is dropped by the button, so a rejection must be dealt with inside the
   * function passed here; nothing in the dialog would show it.
   */
  submitOrder(): Promise<void>;
  /**
   * While true, the confirm button is disabled and reads "Submitting...", which keeps a second
   * press from placing the order twice. Closing stays possible.
   */
  submitting: boolean;
};

/** The four figures of the dialog; a missing price or quantity counts as 0. */
export function confirmationFigures(order: ReviewedOrder | null | undefined) {
  // Whole cents, as the formatted result shows: 1250 becomes "$12.50". Using || rather than ??
  // also turns NaN into 0.
  const price = order?.pricePerShare || 0;
  const shares = order?.numberOfShares || 0;
  // Everything but 'BUY' reads as SELL, a missing order included. The total multiplies cents by
  // shares before formatting, so 1250 × 4 = 5000 gives "$50" with no rounded price in between.
  return {
    action: order?.side === 'BUY' ? 'BUY' : 'SELL',
    price: currencyFormat(price, true, true),
    quantity: String(shares),
    total: currencyFormat(price * shares, true, true),
  };
}

/**
 * A failed opening is swallowed, so a link that cannot be opened leaves the dialog as it is and
 * raises no unhandled rejection.
 */
const open = (address: string) => void browser.openSystemUrl(address).catch(() => undefined);

/**
 * The label also forms the testID, for example "confirmation-Total", so rewording a label breaks
 * the tests that look it up. With strong set, the value takes the dark colour of the label instead
 * of grey.
 */
function Row({ label, value, strong = false }: { label: string; value: string; strong?: boolean }) {
  return (
    <FormRow
      left={<Text style={[styles.bold, styles.dark]}>{label}</Text>}
      right={
        <Text style={[styles.bold, strong ? styles.dark : styles.grey]} testID={`confirmation-${label}`}>
          {value}
        </Text>
      }
    />
  );
}

function LegalLink({ text, address }: { text: string; address: string }) {
  // The style is a function because the feedback depends on the press: the text dims to 0.6 while
  // held down.
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() => open(address)}
      style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1 })}
    >
      <Text style={[FontStyle.text.baseFont, styles.link]}>{text}</Text>
    </Pressable>
  );
}

export function TradingOrderConfirmationModal({
  activeOrder,
  visible,
  onRequestClose,
  submitOrder,
  submitting,
}: TradingOrderConfirmationModalProps) {
  const figures = confirmationFigures(activeOrder);
  // Cancel, the backdrop and the system's own close request, such as Android's back button, share
  // one callback, and none of them looks at submitting. The backdrop is a sibling placed before
  // the panel, not its parent, so it lies behind the panel and a press on the panel does not
  // bubble up to it and close the dialog.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onRequestClose}>
      <View style={styles.backdropLayer}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onRequestClose} testID="confirmationBackdrop" />
        <View style={styles.panel} testID="TradingOrderConfirmationModal">
          <Text style={styles.title} testID="TradingOrderConfirmationModal-Title">
            Confirm your order
          </Text>
          <Row label="Action" value={figures.action} />
          <Row label="Price Per Share" value={figures.price} />
          <Row label="Quantity" value={figures.quantity} />
          <Row label="Total" value={figures.total} strong />
          <View style={styles.disclosure}>
            <Text style={[FontStyle.text.baseFont, styles.bold, styles.grey]}>Powered by Templum</Text>
            <Text style={[FontStyle.text.baseFont, styles.grey]}>{ORDER_DISCLOSURE}</Text>
            <View style={styles.links}>
              <LegalLink
                text="Templum Markets Legal"
                address={`${settings.tradingPartnerWebSiteUrl}/legal/hub`}
              />
              <Text style={[FontStyle.text.baseFont, styles.link]}>|</Text>
              <LegalLink text="DriveWealth Legal" address={settings.custodianLegalSiteUrl} />
            </View>
            <View style={styles.actions}>
              <ButtonBase
                text={submitting ? 'Submitting...' : 'Confirm & Place Order'}
                disabled={submitting}
                onPress={() => void submitOrder()}
              />
              <Pressable accessibilityRole="button" onPress={onRequestClose} style={styles.cancel}>
                <Text style={[FontStyle.text.baseFont, styles.dark]}>Cancel</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The title flattens the base font because spreading needs a plain style object; its own size,
 * weight and colour come after the spread so that they win.
 */
const styles = StyleSheet.create({
  backdropLayer: { flex: 1, justifyContent: 'center', padding: 16, backgroundColor: OVModalBackDropColor },
  panel: { backgroundColor: ColorStyle.primary.white, padding: 24, minHeight: 100, borderRadius: 8 },
  title: {
    ...StyleSheet.flatten(FontStyle.text.baseFont),
    fontSize: 18,
    fontWeight: 'bold',
    color: ColorStyle.primary.darkGrey,
  },
  bold: { fontWeight: 'bold' },
  dark: { color: ColorStyle.primary.darkGrey },
  grey: { color: ColorStyle.primary.grey },
  disclosure: { marginTop: 16, gap: 8 },
  links: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  link: { color: ColorStyle.primary.blue },
  actions: { alignItems: 'center', marginTop: 8 },
  cancel: { marginTop: 8 },
});
