// Stands in for the payment-method step of a purchase, until that screen is built. The route's name is
// exported from here, where the step's own code will live; the navigator registers the route under it.
import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { ScreenPlaceholder } from '@app/navigation/placeholders/ScreenPlaceholder';

export const SelectPaymentMethodScreenKey = 'selectPaymentMethod';

export function SelectPaymentMethodScreen({
  route,
}: MainStackScreenProps<typeof SelectPaymentMethodScreenKey>) {
  return <ScreenPlaceholder name={route.name} params={route.params} />;
}
