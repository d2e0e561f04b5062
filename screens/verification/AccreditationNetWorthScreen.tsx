// Stands in for the net-worth proof of accreditation, until that screen is built.
import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { ScreenPlaceholder } from '@app/navigation/placeholders/ScreenPlaceholder';

export function AccreditationNetWorthScreen({ route }: MainStackScreenProps<'accreditationsNetWorth'>) {
  return <ScreenPlaceholder name={route.name} params={route.params} />;
}
