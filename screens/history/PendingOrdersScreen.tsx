// Stands in for the member's unfinished orders, with cancel and resume, until that screen is built.
import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { ScreenPlaceholder } from '@app/navigation/placeholders/ScreenPlaceholder';

export function PendingOrdersScreen({ route }: MainStackScreenProps<'pendingOrders'>) {
  return <ScreenPlaceholder name={route.name} params={route.params} />;
}
