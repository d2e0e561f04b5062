// The Cash tab. Until the account screen with its balances is built, this stands in for it: the
// account's pages (Activity, Statements, FAQs) and the two transfer sheets, each opened by its own
// button here. While the tabs are loading it draws nothing, as the tab will.
import { useApolloClient } from '@apollo/client/react';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MainTabScreenProps } from '@app/navigation/MainTabsParamList';
import { OVButton } from '@components/buttons/OVButton';
import { OVText } from '@components/OVText/OVText';
import { OVTabView } from '@components/tabs/OVTabView';
import type { SheetHandle } from '@platform/sheets';
import { bgColor } from '@theme/colors';

import { AboutPage } from './about/AboutPage';
import { TransactionsTab } from './activity/TransactionsTab';
import { TransactionsTabDocument } from './activity/TransactionsTab.generated';
import { StatementsTab } from './statements/StatementsTab';
import { ChargeSynapsefiAccountModal } from './transfers/ChargeSynapsefiAccountModal';
import { WithdrawSynapsefiAccountModal } from './transfers/WithdrawSynapsefiAccountModal';

export { ALREADY_VISITED_CASH_PAGE } from './alreadyVisitedCashPage';

export type CashScreenProps = Partial<MainTabScreenProps<'Cash'>> & {
  hasAccount: boolean;
  loading: boolean;
  isCashLandingPageVisited: boolean;
  setAsVisited(visited: boolean): void;
};

const ROUTES = [
  { key: 'activity', title: 'Activity' },
  { key: 'statements', title: 'Statements' },
  { key: 'faqs', title: 'FAQs' },
];
const SCENES = [
  { key: 'activity', scene: () => <TransactionsTab /> },
  { key: 'statements', scene: () => <StatementsTab /> },
  { key: 'faqs', scene: () => <AboutPage slug="cash-account-faq" /> },
];

export function CashScreen({ loading }: CashScreenProps) {
  const client = useApolloClient();
  const withdrawSheet = useRef<SheetHandle>(null);
  const depositSheet = useRef<SheetHandle>(null);
  if (loading) return null;

  // After a transfer the first page of the activity shows it.
  const afterTransfer = (sheet: SheetHandle | null) => {
    sheet?.hide();
    void client
      .query({ query: TransactionsTabDocument, variables: { page: 1 }, fetchPolicy: 'network-only' })
      .catch(() => undefined);
  };

  return (
    <View testID="cashAccountStandIn" style={styles.screen}>
      <OVText type="caption" color="smoke">
        The account screen with its balances comes here; meanwhile its pages and transfers are reached from
        this one.
      </OVText>
      <View style={styles.actions}>
        <OVButton
          testID="withdrawButton"
          text="Withdraw"
          type="secondary"
          height={35}
          width="48%"
          onPress={() => withdrawSheet.current?.show()}
        />
        <OVButton
          testID="depositButton"
          text="Deposit"
          type="secondary"
          height={35}
          width="48%"
          onPress={() => depositSheet.current?.show()}
        />
      </View>
      <View style={styles.pages}>
        <OVTabView routes={ROUTES} scenes={SCENES} />
      </View>
      <WithdrawSynapsefiAccountModal
        actionSheetRef={withdrawSheet}
        onSuccess={() => afterTransfer(withdrawSheet.current)}
      />
      <ChargeSynapsefiAccountModal
        actionSheetRef={depositSheet}
        onSuccess={() => afterTransfer(depositSheet.current)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, backgroundColor: bgColor },
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 16 },
  pages: { flex: 1, minHeight: 0 },
});
