// Stands in for the demo trading home on built-in data (the demo Trading tab), until it is built.
import type { MockTabScreenProps } from '@app/navigation/MockTabsParamList';
import { ScreenPlaceholder } from '@app/navigation/placeholders/ScreenPlaceholder';

export function TradingMockMainScreen({ route }: MockTabScreenProps<'Trading'>) {
  return <ScreenPlaceholder name={route.name} params={route.params} />;
}
