// Stands in for the request for access to the contacts, until that screen is built.
import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { ScreenPlaceholder } from '@app/navigation/placeholders/ScreenPlaceholder';

export function SyncContactsScreen({ route }: MainStackScreenProps<'syncContacts'>) {
  return <ScreenPlaceholder name={route.name} params={route.params} />;
}
