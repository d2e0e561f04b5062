// The menu of the member's investment history: one row per list, each opening its list.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import type { MainStackParamList, MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { ListChevronItem } from '@components/display/ListChevronItem';
import { bgColor } from '@theme/colors';

/**
 * The menu is data: the screen maps this list to chevron items, and a press navigates to the row's
 * `screen`. `as const` keeps each route name as a literal, which the typed `navigate` needs, while
 * `satisfies` makes the compiler refuse a name that MainStackParamList lacks. The route name is
 * also the React key, so two rows cannot share one. A new list needs its route in the param list
 * before its row here.
 */
export const INVESTMENT_HISTORY_ROWS = [
  { label: 'Orders in Progress', screen: 'investmentHistoryInProgress' },
  { label: 'Waitlist orders', screen: 'investmentHistoryWaitlistOders' },
  { label: 'Payment Complete', screen: 'investmentHistoryPaymentCompleted' },
  { label: 'Issued Shares', screen: 'investmentHistoryIssuedShares' },
] as const satisfies readonly { label: string; screen: keyof MainStackParamList }[];

export function InvestmentHistoryScreen(_props: MainStackScreenProps<'investmentHistory'>) {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  return (
    <View testID="investmentHistoryScreen" style={styles.screen}>
      {INVESTMENT_HISTORY_ROWS.map((row) => (
        <ListChevronItem key={row.screen} onPress={() => navigation.navigate(row.screen)}>
          {row.label}
        </ListChevronItem>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: bgColor, paddingTop: 8 },
});
