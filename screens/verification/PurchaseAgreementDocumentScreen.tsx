// Stands in for the member's signed purchase agreements, until that screen is built.
import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { ScreenPlaceholder } from '@app/navigation/placeholders/ScreenPlaceholder';

export function PurchaseAgreementDocumentScreen({
  route,
}: MainStackScreenProps<'purchaseAgreementDocuments'>) {
  return <ScreenPlaceholder name={route.name} params={route.params} />;
}
