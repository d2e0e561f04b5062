// Offers to sell: for each holding on the partner's market with free shares and another party's order,
// one "Sell Shares" item. Also tells whether the member trades at all. Every query here asks the
// service afresh on each mount and refresh.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { useRequiredUserId } from '@app/user/userId';
import { useUserSharesBalancesQuery } from '@graphql/trading/UserSharesBalances.generated';
import { useTemplumAccounts } from '@screens/shared/tradingAccounts/useTemplumAccounts';

import { enabledBalances, isTradingEnabled as tradingEnabled, sellShareItems } from './notificationItems';
import { quietRefetch } from './quietRefetch';
import { useUserPortfolioNotificationsQuery } from './UserPortfolioNotifications.generated';
import { useUserTradingNotificationsQuery } from './UserTradingNotifications.generated';

/**
 * Chains one account lookup and three queries into the list. The first trading account's entity id
 * unlocks the balances, the portfolio answer narrows them to enabled offerings, and the offering
 * ids left over become the variables of the orders query. Items are built once none of the three
 * queries is loading.
 */
export function useTradingNotifications() {
  const userId = useRequiredUserId();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const templum = useTemplumAccounts();
  const entityId = templum.accounts?.[0]?.entityId;

  const balancesQuery = useUserSharesBalancesQuery({ fetchPolicy: 'network-only', skip: !entityId });
  const portfolioQuery = useUserPortfolioNotificationsQuery({
    variables: { userId },
    fetchPolicy: 'network-only',
    skip: !userId,
  });

  const balances = useMemo(() => {
    const enabledIds = new Set<string>();
    for (const edge of portfolioQuery.data?.offerings.edges ?? []) {
      const node = edge?.node;
      if (node?.enabledInSecondaryMarketTemplum === true) enabledIds.add(node.id);
    }
    // Without an entity id the balances count as none, whatever the skipped query's result still
    // holds.
    return enabledBalances(entityId ? (balancesQuery.data?.balances ?? []) : [], enabledIds);
  }, [balancesQuery.data, portfolioQuery.data, entityId]);
  // A balance without an offering id adds nothing, so two balances with ids "a" and null give
  // ["a"]. When the ids change, the orders query runs again with the new ones.
  const offeringIds = useMemo(() => balances.flatMap((balance) => balance.offeringId ?? []), [balances]);

  const ordersQuery = useUserTradingNotificationsQuery({
    variables: { userId, offeringIds },
    fetchPolicy: 'network-only',
    skip: !userId,
  });

  const isTradingEnabled = tradingEnabled(templum.loading, templum.accounts);
  const listLoading = balancesQuery.loading || portfolioQuery.loading || ordersQuery.loading;

  const notificationsList = useMemo(() => {
    // Drawing from half the answers would pair new balances with old orders, so the list stays
    // empty until they are all in.
    if (listLoading || !isTradingEnabled || !entityId) return [];
    return sellShareItems(balances, ordersQuery.data?.userTradingNotifications ?? [], entityId, (target) =>
      navigation.navigate('confirmTradingOrderScreen', target),
    );
  }, [listLoading, isTradingEnabled, entityId, balances, ordersQuery.data, navigation]);

  // Apollo's refetch sends the request even when the hook was skipped, so the skip conditions are
  // repeated here and an undefined goes to quietRefetch instead.
  const refetchBalances = entityId ? balancesQuery.refetch : undefined;
  const refetchPortfolio = userId ? portfolioQuery.refetch : undefined;
  const refetchOrders = userId ? ordersQuery.refetch : undefined;
  const refresh = useCallback(() => {
    void quietRefetch(refetchBalances);
    void quietRefetch(refetchPortfolio);
    void quietRefetch(refetchOrders);
  }, [refetchBalances, refetchPortfolio, refetchOrders]);

  return {
    notificationsList,
    refresh,
    loading: listLoading || templum.loading,
    isTradingEnabled,
  };
}
