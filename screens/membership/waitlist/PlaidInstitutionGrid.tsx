// The banks a member may link, as a grid of logos and a search line; presses fall to the link control.
import { StyleSheet, View } from 'react-native';

import {
  BANK_LOGO_NAMES,
  BankLogoDrawing,
  SearchGlassDrawing,
} from '@screens/membership/drawings/bankLogoDrawings';
import { OVText } from '@components/OVText/OVText';

export function PlaidInstitutionGrid() {
  return (
    <View testID="bankGrid" style={styles.grid} pointerEvents="none">
      {BANK_LOGO_NAMES.map((name) => (
        <View key={name} style={styles.logo}>
          <BankLogoDrawing name={name} />
        </View>
      ))}
      <View style={styles.search}>
        <SearchGlassDrawing />
        <OVText type="h4" style={styles.searchText}>
          Search
        </OVText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    alignItems: 'center',
    margin: 30,
  },
  logo: { width: 120, height: 40, marginBottom: 8 },
  search: { flexDirection: 'row', alignItems: 'center' },
  searchText: { marginLeft: 8 },
});
