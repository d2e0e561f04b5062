// Stands in for the income proof of accreditation, until that screen is built.
import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { ScreenPlaceholder } from '@app/navigation/placeholders/ScreenPlaceholder';

export function AccreditationIncomeScreen({ route }: MainStackScreenProps<'accreditationsIncome'>) {
  return <ScreenPlaceholder name={route.name} params={route.params} />;
}
