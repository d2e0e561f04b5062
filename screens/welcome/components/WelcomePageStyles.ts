// The layout both chart sections share.
import { StyleSheet } from 'react-native';

/**
 * The holder's radius is half its side, which makes it a circle. AssetIconChip reads icon.width as
 * a number, so it cannot become a percentage.
 */
export const WelcomePageStyles = StyleSheet.create({
  container: { margin: 20 },
  block: { marginVertical: 10 },
  body: { marginTop: 8 },
  iconHolder: {
    width: 44,
    height: 44,
    padding: 5,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24 },
  chartBlock: { marginTop: 20 },
  chartTitle: { marginBottom: 8 },
});
