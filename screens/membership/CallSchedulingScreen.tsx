// Stands in for the invitation to schedule the first call, until that screen is built.
import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { ScreenPlaceholder } from '@app/navigation/placeholders/ScreenPlaceholder';

export function CallSchedulingScreen({ route }: MainStackScreenProps<'callScheduling'>) {
  return <ScreenPlaceholder name={route.name} params={route.params} />;
}
