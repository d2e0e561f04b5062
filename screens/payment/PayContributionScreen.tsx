// Stands in for the payment of an order with the chosen payment source, until that screen is built. Its
// one button stands in for a completed payment: it opens the purchase's last page for the order.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { MainStackParamList, MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { ScreenPlaceholder } from '@app/navigation/placeholders/ScreenPlaceholder';
import { OVButton } from '@components/buttons/OVButton';

export function PayContributionScreen({ route }: MainStackScreenProps<'payContribution'>) {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  return (
    <ScreenPlaceholder name={route.name} params={route.params}>
      <OVButton
        testID="paymentCompletedButton"
        text="Payment completed"
        onPress={() => navigation.navigate('purchaseEnd', { contributionId: route.params.contributionId })}
      />
    </ScreenPlaceholder>
  );
}
