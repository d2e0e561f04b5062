// Stands in for the member's tax documents, until that screen is built.
import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { ScreenPlaceholder } from '@app/navigation/placeholders/ScreenPlaceholder';

export function TaxDocumentScreen({ route }: MainStackScreenProps<'taxDocuments'>) {
  return <ScreenPlaceholder name={route.name} params={route.params} />;
}
