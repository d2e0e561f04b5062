// The menu of the member's document lists.
import { StyleSheet, View } from 'react-native';

import type { MainStackParamList, MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { ListChevronItem } from '@components/display/ListChevronItem';
import { bgColor } from '@theme/colors';

/**
 * A fixed table of labels and routes is drawn as a list of rows, and pressing a row navigates to
 * the route stored beside its label.
 */
type DocumentRoute =
  'accreditationDocuments' | 'payoutStatementDocuments' | 'taxDocuments' | 'purchaseAgreementDocuments';

/**
 * Array order is row order. Each route also serves as the React key, so it may appear only once.
 * The intersection with the stack's param list makes a route unknown to the navigator a type error
 * here.
 */
export const DOCUMENT_MENU: readonly { label: string; route: DocumentRoute & keyof MainStackParamList }[] = [
  { label: 'Accreditation', route: 'accreditationDocuments' },
  { label: 'Payout Statements', route: 'payoutStatementDocuments' },
  { label: 'Tax Documents', route: 'taxDocuments' },
  { label: 'Purchase Agreements', route: 'purchaseAgreementDocuments' },
];

export function DocumentScreen({ navigation }: MainStackScreenProps<'documents'>) {
  return (
    <View style={styles.screen} testID="documentScreen">
      {DOCUMENT_MENU.map(({ label, route }) => (
        <ListChevronItem key={route} onPress={() => navigation.navigate(route)}>
          {label}
        </ListChevronItem>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: bgColor } });
