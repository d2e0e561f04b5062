// Stands in for the third-party proof of accreditation, until that screen is built.
import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { ScreenPlaceholder } from '@app/navigation/placeholders/ScreenPlaceholder';

export function AccreditationThirdPartyScreen({ route }: MainStackScreenProps<'accreditationsThirdParty'>) {
  return <ScreenPlaceholder name={route.name} params={route.params} />;
}
