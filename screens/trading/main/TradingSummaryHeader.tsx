// The head of the Trading tab: the member's available cash over all trading accounts and one line per
// account. Moving money in and out of the accounts is offered here later.
import { StyleSheet, View } from 'react-native';

import { OVText } from '@components/OVText/OVText';
import { OVSpinner } from '@components/spinner/OVSpinner';
import { currencyFormat } from '@components/utils/money';

import type {
  TradingSummaryHeader_EntityFragment,
  TradingSummaryHeader_TemplumAccountStatusFragment,
} from '../TradingMainScreen.generated';

export type TradingSummaryHeaderProps = {
  templumAccountStatus?: readonly (TradingSummaryHeader_TemplumAccountStatusFragment | null)[];
  entities?: readonly (TradingSummaryHeader_EntityFragment | null | undefined)[];
  loading: boolean;
  /** Asks the Trading tab to read its data again. */
  onBalanceUpdate: () => void;
};

export function TradingSummaryHeader({ templumAccountStatus, entities, loading }: TradingSummaryHeaderProps) {
  if (loading) {
    return (
      <View style={styles.area} testID="tradingSummaryHeader">
        <OVSpinner position="relative" />
      </View>
    );
  }
  const accounts = (templumAccountStatus ?? []).flatMap((status) => (status ? [status] : []));
  const total = accounts.reduce((sum, account) => sum + (account.availableBalance ?? 0), 0);
  const nameOf = (entityId: string) =>
    entities?.find((entity) => entity?.id === entityId)?.legalName || 'Personal Account';
  return (
    <View style={styles.area} testID="tradingSummaryHeader">
      <OVText type="t1" testID="tradingCashTotal">
        {currencyFormat(total, true)}
      </OVText>
      <OVText type="captionBold" color="smoke">
        Cash
      </OVText>
      {accounts.map((account) => (
        <View key={account.entityId} style={styles.account} testID={`tradingAccount-${account.entityId}`}>
          <OVText type="caption">{nameOf(account.entityId)}</OVText>
          <OVText type="captionBold">{currencyFormat(account.availableBalance, true)}</OVText>
        </View>
      ))}
      <OVText type="caption" color="smoke" style={styles.note}>
        Deposits, withdrawals and transfers will be offered here soon.
      </OVText>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { paddingHorizontal: 16, paddingVertical: 12, alignItems: 'center', gap: 4 },
  account: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  note: { textAlign: 'center', marginTop: 4 },
});
