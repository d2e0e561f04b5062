// Stands in for the member's accreditation proofs and their status, until that screen is built.
import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { ScreenPlaceholder } from '@app/navigation/placeholders/ScreenPlaceholder';

export function AccreditationDocumentScreen({ route }: MainStackScreenProps<'accreditationDocuments'>) {
  return <ScreenPlaceholder name={route.name} params={route.params} />;
}
