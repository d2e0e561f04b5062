// A route's stand-in for the navigator's tests: the route's name and the parameters it was opened with,
// so that the route table's names and parameters are checked the same way for every route.
import { StyleSheet, View } from 'react-native';

import { OVScreen } from '@components/OVScreen/OVScreen';
import { OVText } from '@components/OVText/OVText';
import { CONTAINER_PADDING } from '@theme/layout';

export type ScreenPlaceholderProps = {
  /** The route name; the test id is "placeholder-" followed by it. */
  name: string;
  params?: object;
};

/** The parameters as one line of text; values that are not data (functions) are left out. */
function describeParams(params: object | undefined): string {
  try {
    return JSON.stringify(params ?? {});
  } catch {
    return '{}';
  }
}

export function ScreenPlaceholder({ name, params }: ScreenPlaceholderProps) {
  return (
    <OVScreen loading={false}>
      <View testID={`placeholder-${name}`} style={styles.content}>
        <OVText type="t2">{name}</OVText>
        <OVText type="caption" color="smoke">
          {describeParams(params)}
        </OVText>
      </View>
    </OVScreen>
  );
}

const styles = StyleSheet.create({ content: { gap: CONTAINER_PADDING / 2 } });
