// Stands in for the choice of contacts who receive the invitation, until that screen is built.
import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { ScreenPlaceholder } from '@app/navigation/placeholders/ScreenPlaceholder';

export function ContactsListScreen({ route }: MainStackScreenProps<'listContacts'>) {
  return <ScreenPlaceholder name={route.name} params={route.params} />;
}
