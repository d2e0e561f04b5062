// Stands in for the confirmation of a booked call, until that screen is built.
import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { ScreenPlaceholder } from '@app/navigation/placeholders/ScreenPlaceholder';

export function CallSchedulingSuccesfulScreen({ route }: MainStackScreenProps<'callSchedulingSuccessful'>) {
  return <ScreenPlaceholder name={route.name} params={route.params} />;
}
