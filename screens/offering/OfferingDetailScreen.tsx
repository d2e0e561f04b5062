// Stands in for one offering's page, with its details, photos, artist research and disclosures, until that
// screen is built.
import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { ScreenPlaceholder } from '@app/navigation/placeholders/ScreenPlaceholder';

export function OfferingDetailScreen({
  route,
}: MainStackScreenProps<'offeringModal' | 'dashboardOfferingDetails' | 'offeringDetails'>) {
  return <ScreenPlaceholder name={route.name} params={route.params} />;
}
