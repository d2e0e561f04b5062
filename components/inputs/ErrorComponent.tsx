// The red line under a field. The caller's own words win; without them the shared table gives the
// words for the field's name and text.
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { primary } from '@theme/colors';

import { getError } from './getError';

export type ErrorComponentProps = {
  /** Field name for the message lookup. */
  name?: string;
  /** The field's current text. */
  textValue?: unknown;
  /**
   * Only the flag true shows the line. Forms often pass `touched && error`, which is a text: that
   * shows nothing here, by design of the forms that rely on it.
   */
  displayError?: boolean | string | null;
  /** The caller's message; an empty text counts as given and shows nothing. */
  children?: string | null;
  /** Style of the outer container, which is always drawn. */
  style?: StyleProp<ViewStyle>;
};

export function ErrorComponent({ name, textValue, displayError, children, style }: ErrorComponentProps) {
  const message = children !== undefined && children !== null ? children : getError(name, textValue);
  const shown = displayError === true && typeof message === 'string' && message.length > 0;
  return (
    <View style={style}>
      {shown ? (
        <View style={styles.block}>
          <Text style={styles.message}>{message}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingTop: 5 },
  message: { color: primary.errorRed },
});
