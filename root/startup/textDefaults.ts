// Load order, step 6: text and text inputs ignore the system's font-size setting unless a component
// asks otherwise, so every text keeps its designed size.
import { Text, TextInput } from 'react-native';

type WithDefaults = { defaultProps?: { allowFontScaling?: boolean } };

for (const component of [Text, TextInput] as unknown as WithDefaults[]) {
  component.defaultProps = { ...component.defaultProps, allowFontScaling: false };
}
