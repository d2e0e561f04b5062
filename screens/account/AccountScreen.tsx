// Stands in for the member's account menu until it is built; it already carries the account screen's
// sign-out.
import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { ScreenPlaceholder } from '@app/navigation/placeholders/ScreenPlaceholder';
import { OVButton } from '@components/buttons/OVButton';

import { useAccountSignOut } from './useAccountSignOut';

export function AccountScreen({ route }: MainStackScreenProps<'profile'>) {
  const signOut = useAccountSignOut();
  return (
    <ScreenPlaceholder name={route.name} params={route.params}>
      <OVButton
        testID="signOutButton"
        text="Log out"
        type="secondary"
        disabled={!signOut}
        onPress={() => void signOut?.()}
      />
    </ScreenPlaceholder>
  );
}
