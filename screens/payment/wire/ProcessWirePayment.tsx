// The wire payment: what to send, what to write on the wire and where to send it, then how the money
// is being sent. The member wires the money from their own bank; nothing is charged here.
import { useCallback, useState } from 'react';
import type { ReactNode } from 'react';
import { Modal, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { SG_WIRE_PAYMENT, SG_WYRE_PAYMENT_REF_SAVED } from '@app/analytics/AnalyticsEventNames';
import { ButtonBase } from '@components/buttons/ButtonBase';
import { Markdown } from '@components/markdown/Markdown';
import { OVText } from '@components/OVText/OVText';
import { currencyFormat } from '@components/utils/money';
import { Color, OVModalBackDropColor } from '@theme/colors';

import { useBrowseOtherOfferings } from '../confirmation/useOrderSubmission';
import {
  blockRule,
  BrowseOtherOfferingsButton,
  InformationRow,
  PaymentInformationBlock,
  StepNumber,
} from '../sections/PaymentBlocks';
import { type SectionContribution, useSectionEvents } from '../sections/useSectionEvents';
import { type FeeLike, type OrderFigureInput, resolveOrderDetails } from '../summary/orderFigures';
import type { WireAccountSection_WireDetailsFragment } from './WireDetails.generated';
import { WirePaymentServiceSection } from './WirePaymentServiceSection';

type StyleProps = { style?: StyleProp<ViewStyle> };

/**
 * Children land on the same row, after the label; the account step uses this to put its badge
 * beside the heading.
 */
function StepHeading({ step, label, children }: { step: string; label: string; children?: ReactNode }) {
  return (
    <View style={styles.stepHeading}>
      <StepNumber stepNumber={step} />
      <OVText type="captionBold">{label}</OVText>
      {children}
    </View>
  );
}

/**
 * The colour names the disc, and the exclamation mark takes the contrasting one: white on
 * cadmiumOrange, cadmiumOrange on chinaIvory. A third colour would need its own contrast rule,
 * since the test below treats whatever is not cadmiumOrange as ivory.
 */
function CircleMark({ color }: { color: 'cadmiumOrange' | 'chinaIvory' }) {
  return (
    <View style={[styles.circle, { backgroundColor: Color[color] }]}>
      <OVText
        type="captionBold"
        color={color === 'cadmiumOrange' ? 'white' : 'cadmiumOrange'}
        style={styles.circleText}
      >
        !
      </OVText>
    </View>
  );
}

/**
 * Holds no state of its own: it stays open until the caller turns visible to false. The panel is a
 * plain View inside the backdrop's Pressable, so a tap on the text ends up in the same handler as
 * a tap beside it.
 */
export function WireAmountDisclaimerModal({
  visible,
  onRequestClose,
}: {
  visible: boolean;
  /**
   * Called for a press on the backdrop and also by the platform, as with the Android back button,
   * so the caller must close the modal here.
   */
  onRequestClose: () => void;
}) {
  return (
    <Modal testID="WireAmountDisclaimerModal" transparent visible={visible} onRequestClose={onRequestClose}>
      <Pressable style={styles.backdrop} onPress={onRequestClose}>
        <View style={styles.panel}>
          <OVText testID="WireAmountDisclaimerModal-Title" type="captionBold" color="cadmiumOrange">
            Banks typically charge a fee for wire transfers.
          </OVText>
          <Markdown>
            {
              'Such fee is dependent on your bank **and must be included** in addition to the investment amount.'
            }
          </Markdown>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * Takes the total in cents, share price and payment fee together: 30 shares at 2,000 with a fee of
 * 50 arrive as 60,050. What the member's own bank charges is unknown here and is not in that sum,
 * which is why the text after it and the disclaimer mention it separately.
 */
export function WireAmountSection({ style, total }: StyleProps & { total: number }) {
  // Opened by the orange mark and closed by the modal's own request; nothing outside this block
  // needs to know of it.
  const [disclaimer, setDisclaimer] = useState(false);
  return (
    <View style={[blockRule, style]}>
      <StepHeading step="1" label="Amount" />
      <View style={styles.amountLine}>
        {/* The exact sum with its cents: the member must wire precisely this. */}
        <OVText type="h3">{currencyFormat(total, true)}</OVText>
        <OVText type="caption"> + (wire transfer fee)</OVText>
        <Pressable testID="wireFeeMark" accessibilityRole="button" onPress={() => setDisclaimer(true)}>
          <CircleMark color="cadmiumOrange" />
        </Pressable>
      </View>
      <WireAmountDisclaimerModal visible={disclaimer} onRequestClose={() => setDisclaimer(false)} />
    </View>
  );
}

/**
 * Without a code, as before the order has been read, the step keeps its place and shows an empty
 * text instead of the word "null" or "undefined".
 */
export function WireCodeSection({ style, code }: StyleProps & { code?: string | null }) {
  return (
    <View style={[blockRule, style]}>
      <StepHeading step="2" label="Code" />
      <OVText type="caption">Include this confirmation code with the wire:</OVText>
      <OVText testID="wireCode" type="h3">
        {code ?? ''}
      </OVText>
    </View>
  );
}

export function ImportantLabel() {
  return (
    <View style={styles.important}>
      <OVText color="white" style={styles.importantText}>
        IMPORTANT
      </OVText>
    </View>
  );
}

/**
 * The details are required, so the caller has to have them before it can draw this block; the two
 * flags may be left out and then count as false.
 */
export type WireAccountSectionProps = StyleProps & {
  wireDetails: WireAccountSection_WireDetailsFragment;
  /**
   * Adds the notice that the banking information stays the same from one investment to the next;
   * the rows of account data do not depend on it.
   */
  isVirtualAccount?: boolean;
  /**
   * Draws the rule below the block, wanted when another block of the wire payment follows.
   */
  hasBottomBorder?: boolean;
};

/**
 * The values are shown as they come from the wire details, with one exception: the account type is
 * the fixed word "Checking" and would not follow a change in the data.
 */
export function WireAccountSection({
  style,
  wireDetails,
  isVirtualAccount,
  hasBottomBorder,
}: WireAccountSectionProps) {
  return (
    <View style={[hasBottomBorder ? blockRule : null, style]}>
      <StepHeading step="3" label="Account">
        <ImportantLabel />
      </StepHeading>
      {isVirtualAccount ? (
        <View testID="virtualAccountNotice" style={styles.notice}>
          <CircleMark color="chinaIvory" />
          <OVText type="caption" style={styles.noticeText}>
            New update: Going forward, our banking information will remain the same for each investment.
          </OVText>
        </View>
      ) : null}
      <OVText type="caption">Use this information for payment:</OVText>
      <InformationRow>
        <PaymentInformationBlock label="Account Holder" value={wireDetails.accountHolder} />
      </InformationRow>
      <InformationRow>
        <PaymentInformationBlock label="Account Number" value={wireDetails.accountNumber} />
        <PaymentInformationBlock label="Routing Number" value={wireDetails.routingNumber} />
      </InformationRow>
      <InformationRow>
        <PaymentInformationBlock label="Account Type" value="Checking" />
        <PaymentInformationBlock label="SWIFT / BIC" value={wireDetails.swiftNumber} />
      </InformationRow>
      <InformationRow>
        <PaymentInformationBlock label="Bank Name" value={wireDetails.bankName} />
      </InformationRow>
      <InformationRow>
        <PaymentInformationBlock label="Bank Address" value={wireDetails.bankAddress} />
      </InformationRow>
    </View>
  );
}

/**
 * Shown until the member confirms. CONFIRM saves nothing by itself: it only calls back, and the
 * parent then replaces this block with the one that asks how the money is sent.
 */
export function WireOrderConfirmationSection({
  style,
  onBrowseOfferings,
  onOrderSubmitPress,
}: StyleProps & { onBrowseOfferings: () => void; onOrderSubmitPress: () => void }) {
  // The button gets the handler made by this hook, not the callback from the props, so whatever
  // the hook does on leaving stays in the path.
  const { onBrowseOfferingsPress } = useBrowseOtherOfferings(onBrowseOfferings);
  return (
    <View style={style}>
      <ButtonBase text="CONFIRM" onPress={onOrderSubmitPress} />
      <BrowseOtherOfferingsButton onPress={onBrowseOfferingsPress} />
    </View>
  );
}

export type ProcessWirePaymentProps = {
  /**
   * The order has to satisfy three readers at once: the section events, the total computed from
   * share count and price, and the notes from which the last block restores its choice.
   */
  contribution: SectionContribution & OrderFigureInput & { userNotes?: string | null };
  wireDetails: WireAccountSection_WireDetailsFragment;
  isVirtualAccount?: boolean;
  paymentFee?: FeeLike;
  wireCode?: string | null;
  /**
   * Passed on untouched to the last block, which reports true when its save starts and false once
   * it has ended.
   */
  onProgressUpdate: (busy: boolean) => void;
  /**
   * Reached only through the section events, after the notes have been saved; pressing CONFIRM
   * does not trigger it.
   */
  onComplete: () => void;
  onBrowseOfferings: () => void;
};

/**
 * Runs in two stages on one page. The amount, code and account stay visible throughout, while the
 * block under them changes from confirm-or-browse to the transfer form. Submitting that form saves
 * the notes and then calls saved, which leads on to onComplete; CANCEL goes back to the first
 * stage.
 */
export function ProcessWirePayment({
  contribution,
  wireDetails,
  isVirtualAccount,
  paymentFee,
  wireCode,
  onProgressUpdate,
  onComplete,
  onBrowseOfferings,
}: ProcessWirePaymentProps) {
  // Also decides the rule under the account block. Going back to false unmounts the transfer form,
  // so unsaved entries are lost and a second confirmation starts again from the order's notes.
  const [confirmed, setConfirmed] = useState(false);
  // The hook receives onComplete together with the order and the two event names. Handing
  // onComplete straight to the form would finish the order without passing through the hook.
  const saved = useSectionEvents(contribution, SG_WIRE_PAYMENT, SG_WYRE_PAYMENT_REF_SAVED, null, onComplete);
  // Only returns to the first stage; neither the order nor its notes are touched.
  const cancel = useCallback(() => setConfirmed(false), []);
  return (
    <View style={styles.section}>
      <OVText type="captionBold">To finalize payment please follow these steps:</OVText>
      <WireAmountSection total={resolveOrderDetails(contribution, paymentFee).total} />
      <WireCodeSection code={wireCode} />
      <WireAccountSection
        wireDetails={wireDetails}
        isVirtualAccount={isVirtualAccount}
        hasBottomBorder={confirmed}
      />
      {confirmed ? (
        <WirePaymentServiceSection
          contribution={contribution}
          onProgressUpdate={onProgressUpdate}
          onOrderComplete={saved}
          onCancel={cancel}
        />
      ) : (
        <WireOrderConfirmationSection
          onBrowseOfferings={onBrowseOfferings}
          onOrderSubmitPress={() => setConfirmed(true)}
        />
      )}
    </View>
  );
}

/**
 * The circle's radius is half of its 16-point side, which makes it round; change the three numbers
 * together.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, gap: 16 },
  stepHeading: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  amountLine: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 6,
  },
  circleText: { fontSize: 10, lineHeight: 12 },
  backdrop: { flex: 1, backgroundColor: OVModalBackDropColor, justifyContent: 'center', padding: 24 },
  panel: { backgroundColor: Color.white, borderRadius: 8, padding: 20, gap: 8 },
  important: { backgroundColor: Color.cadmiumOrange, borderRadius: 3, paddingHorizontal: 4, marginLeft: 6 },
  importantText: { fontSize: 6 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.cornSilk,
    padding: 8,
    borderRadius: 6,
  },
  noticeText: { flex: 1, marginLeft: 6 },
});
