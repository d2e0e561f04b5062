// Stands in for the member's account menu until it is built; it already carries the account screen's
// sign-out and the ways into the investment history and the payment methods.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { MainStackParamList, MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { ScreenPlaceholder } from '@app/navigation/placeholders/ScreenPlaceholder';
import { OVButton } from '@components/buttons/OVButton';
import { ListChevronItem } from '@components/display/ListChevronItem';

import { useAccountSignOut } from './useAccountSignOut';

export function AccountScreen({ route }: MainStackScreenProps<'profile'>) {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const signOut = useAccountSignOut();
  return (
    <ScreenPlaceholder name={route.name} params={route.params}>
      <ListChevronItem onPress={() => navigation.navigate('investmentHistory')}>
        Investment History
      </ListChevronItem>
      <ListChevronItem onPress={() => navigation.navigate('payment')}>Payment Methods</ListChevronItem>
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
