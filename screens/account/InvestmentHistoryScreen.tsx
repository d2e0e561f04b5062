// Stands in for the investment-history menu until it is built: one plain row per list.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { MainStackParamList, MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { ScreenPlaceholder } from '@app/navigation/placeholders/ScreenPlaceholder';
import { ListChevronItem } from '@components/display/ListChevronItem';

/**
 * Maps each label to the route of its list, and a press opens that route without parameters. The
 * const assertion keeps the route names as literal types, which navigate needs to check them
 * against the stack's parameter list.
 */
const LISTS = [
  ['Orders in Progress', 'investmentHistoryInProgress'],
  ['Waitlist orders', 'investmentHistoryWaitlistOders'],
  ['Payment Complete', 'investmentHistoryPaymentCompleted'],
  ['Issued Shares', 'investmentHistoryIssuedShares'],
] as const;

/**
 * The screen's own route name and parameters are handed to the placeholder, with the rows as its
 * children. The route doubles as the row's key, so it must be unique within LISTS.
 */
export function InvestmentHistoryScreen({ route }: MainStackScreenProps<'investmentHistory'>) {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  return (
    <ScreenPlaceholder name={route.name} params={route.params}>
      {LISTS.map(([label, list]) => (
        <ListChevronItem key={list} onPress={() => navigation.navigate(list)}>
          {label}
        </ListChevronItem>
      ))}
    </ScreenPlaceholder>
  );
}
