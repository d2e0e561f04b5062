import { View } from 'react-native';

/**
 * The screen of the route "Intercom": empty. The inbox button opens this route and the support chat's
 * own messenger opens over it.
 */
export function IntercomScreen() {
  return <View testID="intercomScreen" />;
}
