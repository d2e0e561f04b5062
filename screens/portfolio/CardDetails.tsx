// Stands in for the detail lines and timeline of an appraised or sold holding, until that screen is built.
import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { ScreenPlaceholder } from '@app/navigation/placeholders/ScreenPlaceholder';

export function CardDetails({ route }: MainStackScreenProps<'summaryCardDetails'>) {
  return <ScreenPlaceholder name={route.name} params={route.params} />;
}
