// What a route shows until its area is built: the route's name and the parameters it was opened with,
// so that every link, push and button that leads there can already be followed and checked.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { OVScreen } from '@components/OVScreen/OVScreen';
import { OVText } from '@components/OVText/OVText';
import { CONTAINER_PADDING } from '@theme/layout';

export type ScreenPlaceholderProps = {
  /** The route (or tab, or sheet) name; the test id is "placeholder-" followed by it. */
  name: string;
  params?: object;
  /** Like any screen body: the app-wide loading overlay follows it, off by default. */
  loading?: boolean;
  children?: ReactNode;
};

/** The parameters as one line of text; values that are not data (functions) are left out. */
export function describeParams(params: object | undefined): string {
  try {
    return JSON.stringify(params ?? {});
  } catch {
    return '{}';
  }
}

export function ScreenPlaceholder({ name, params, loading = false, children }: ScreenPlaceholderProps) {
  return (
    <OVScreen loading={loading}>
      <PlaceholderContent name={name} params={params} />
      {children}
    </OVScreen>
  );
}

/** The same content without a screen body, for sheets and parts drawn inside other screens. */
export function PlaceholderContent({ name, params }: Pick<ScreenPlaceholderProps, 'name' | 'params'>) {
  return (
    <View testID={`placeholder-${name}`} style={styles.content}>
      <OVText type="t2">{name}</OVText>
      <OVText type="caption" color="smoke">
        {describeParams(params)}
      </OVText>
    </View>
  );
}

const styles = StyleSheet.create({ content: { gap: CONTAINER_PADDING / 2 } });
