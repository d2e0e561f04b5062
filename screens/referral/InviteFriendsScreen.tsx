// Stands in for the invitation offer, until that screen is built.
import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { ScreenPlaceholder } from '@app/navigation/placeholders/ScreenPlaceholder';

export function InviteFriendsScreen({ route }: MainStackScreenProps<'inviteFriends' | 'refer'>) {
  return <ScreenPlaceholder name={route.name} params={route.params} />;
}
