// Stands in for the demo offering page, until that screen is built.
import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { ScreenPlaceholder } from '@app/navigation/placeholders/ScreenPlaceholder';

export function OfferingsDetailMockScreen({ route }: MainStackScreenProps<'offeringDetailsMock'>) {
  return <ScreenPlaceholder name={route.name} params={route.params} />;
}
