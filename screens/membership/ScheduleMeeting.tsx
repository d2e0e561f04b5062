// Stands in for the call-booking page, until that screen is built.
import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { ScreenPlaceholder } from '@app/navigation/placeholders/ScreenPlaceholder';

export function ScheduleMeeting({ route }: MainStackScreenProps<'scheduleMeeting'>) {
  return <ScreenPlaceholder name={route.name} params={route.params} />;
}
