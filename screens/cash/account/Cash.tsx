// The cash account screen: the balances, the interest, "Withdraw", the account's pages (Activity,
// Statements, FAQs) and the two transfer sheets. A transfer reads the balances, the activity and the
// account status again itself, wherever it was made from.
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRequiredUserId } from '@app/user/userId';
import { OVButton } from '@components/buttons/OVButton';
import { OVScreen } from '@components/OVScreen/OVScreen';
import { OVText } from '@components/OVText/OVText';
import { OVTabView } from '@components/tabs/OVTabView';
import type { SheetHandle } from '@platform/sheets';

import { AboutPage } from '../about/AboutPage';
import { TransactionsTab } from '../activity/TransactionsTab';
import { StatementsTab } from '../statements/StatementsTab';
import { ChargeSynapsefiAccountModal } from '../transfers/ChargeSynapsefiAccountModal';
import { WithdrawSynapsefiAccountModal } from '../transfers/WithdrawSynapsefiAccountModal';
import { useAvailableBalanceQuery } from './AvailableBalance.generated';
import { balanceText, CURRENT_APY, interestText, pendingText } from './balanceTexts';
import { useSynapsefiAccountQuery } from './synapsefiAccount.generated';

/**
 * Each key here must have a scene with the same key in SCENES, which is how a tab title is matched
 * to its content.
 */
const ROUTES = [
  { key: 'activity', title: 'Activity' },
  { key: 'statements', title: 'Statements' },
  { key: 'faqs', title: 'FAQs' },
];
/**
 * Kept at module level so the scene functions stay the same across renders; new ones each time
 * could make the tab view draw its pages afresh.
 */
const SCENES = [
  { key: 'activity', scene: () => <TransactionsTab /> },
  { key: 'statements', scene: () => <StatementsTab /> },
  { key: 'faqs', scene: () => <AboutPage slug="cash-account-faq" /> },
];

/**
 * The caption is held to one line, so a long one is cut short instead of pushing the two figures
 * of a row out of line.
 */
function Figure({ value, caption, testID }: { value: string; caption: string; testID: string }) {
  return (
    <View style={styles.figure}>
      <OVText type="h5" testID={testID}>
        {value}
      </OVText>
      <OVText type="caption" color="smoke" numberOfLines={1}>
        {caption}
      </OVText>
    </View>
  );
}

/**
 * Two queries feed the figures: the account status gives the pending amount, the balance query the
 * available balance and the interest. The screen's loading state covers both, while the "..." in
 * the balance and interest follows the balance query alone.
 */
export function Cash() {
  const userId = useRequiredUserId();
  const account = useSynapsefiAccountQuery();
  const balance = useAvailableBalanceQuery({ variables: { userId } });
  // Sheets are opened and closed through these handles, not through state, so showing one does not
  // render the whole screen again.
  const withdrawSheet = useRef<SheetHandle>(null);
  const depositSheet = useRef<SheetHandle>(null);

  // Amounts are in cents: 150000 reads "+ $1,500.00". Zero or a missing amount gives null, and an
  // empty View then takes the figure's place, because with a single child the row's space-between
  // would move "YOUR BALANCE" to the left.
  const pending = pendingText(account.data?.synapsefiAccountStatus?.pendingBalanceInbound);
  // With no data this is undefined, and the figures then read $0 and $0.00 once loading ends.
  const totals = balance.data?.synapsefiTotal;

  // The handle is null while its sheet is not mounted, and closing is then skipped. It is read
  // from the ref when the transfer succeeds, not when the screen renders.
  const afterTransfer = (sheet: SheetHandle | null) => sheet?.hide();

  return (
    <OVScreen scroll loading={balance.loading || account.loading}>
      <View testID="cashAccountScreen">
        <View style={styles.row}>
          {pending ? <Figure value={pending} caption="PENDING BALANCE" testID="pendingBalance" /> : <View />}
          <Figure
            value={balanceText(totals?.availableBalance, balance.loading)}
            caption="YOUR BALANCE"
            testID="yourBalance"
          />
        </View>
        <View style={styles.row}>
          <Figure value={CURRENT_APY} caption="CURRENT APY" testID="currentApy" />
          <Figure
            value={interestText(totals?.interest, balance.loading)}
            caption="TOTAL INTEREST EARNED"
            testID="totalInterest"
          />
        </View>
        <View style={styles.row}>
          <View style={styles.half}>
            <OVButton
              testID="withdrawButton"
              text="Withdraw"
              type="secondary"
              height={35}
              style={styles.rounded}
              onPress={() => withdrawSheet.current?.show()}
            />
          </View>
          <View style={styles.half} />
        </View>
        <View style={styles.pages}>
          <OVTabView routes={ROUTES} scenes={SCENES} />
        </View>
      </View>
      <WithdrawSynapsefiAccountModal
        actionSheetRef={withdrawSheet}
        onSuccess={() => afterTransfer(withdrawSheet.current)}
      />
      <ChargeSynapsefiAccountModal
        actionSheetRef={depositSheet}
        onSuccess={() => afterTransfer(depositSheet.current)}
      />
    </OVScreen>
  );
}

/**
 * The empty second half beside "Withdraw" keeps the button at half the row's width. Its radius of
 * 18 is just over half its height of 35, which makes the ends fully round.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    marginBottom: 16,
    gap: 12,
  },
  figure: { flexShrink: 1, gap: 4 },
  half: { flex: 1 },
  rounded: { borderRadius: 18 },
  pages: { minHeight: 480 },
});
