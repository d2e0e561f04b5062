// Stands in for the licence-holder proof of accreditation, until that screen is built.
import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { ScreenPlaceholder } from '@app/navigation/placeholders/ScreenPlaceholder';

export function AccreditationLicenseScreen({ route }: MainStackScreenProps<'accreditationsLicense'>) {
  return <ScreenPlaceholder name={route.name} params={route.params} />;
}
