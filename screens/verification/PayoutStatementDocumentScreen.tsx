// Stands in for the member's payout statements, until that screen is built.
import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { ScreenPlaceholder } from '@app/navigation/placeholders/ScreenPlaceholder';

export function PayoutStatementDocumentScreen({ route }: MainStackScreenProps<'payoutStatementDocuments'>) {
  return <ScreenPlaceholder name={route.name} params={route.params} />;
}
