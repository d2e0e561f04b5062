// Stands in for the cash-account wizard at the banking partner, until that screen is built.
import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { ScreenPlaceholder } from '@app/navigation/placeholders/ScreenPlaceholder';

export function SynapsefiOnboardingFlow({ route }: MainStackScreenProps<'wallet'>) {
  return <ScreenPlaceholder name={route.name} params={route.params} />;
}
