// Stands in for the capture of an identity document, until that screen is built.
import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { ScreenPlaceholder } from '@app/navigation/placeholders/ScreenPlaceholder';

export function OnfidoDocsScreen({ route }: MainStackScreenProps<'docsOnfido'>) {
  return <ScreenPlaceholder name={route.name} params={route.params} />;
}
