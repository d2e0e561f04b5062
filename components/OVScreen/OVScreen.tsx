// The standard screen body: the safe area on iOS, the white background, 24 of padding, and the
// app-wide loading flag tied to the screen's own `loading`.
import type { ReactElement, ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useSimpleLoading } from '@app/loading';
import { bgColor } from '@theme/colors';

/** The padding on all four sides of the body; screens line up full-width elements with it. */
export const PADDING = 24;

export type OVScreenProps = {
  loading?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  scroll?: boolean;
  /** Only with `scroll`. */
  refreshControl?: ReactElement<RefreshControlProps>;
  /** Only with `scroll`: laid over the scrolling content's style. */
  containerStyles?: StyleProp<ViewStyle>;
};

// Android and the web draw below the system bars already; only iOS needs the safe area here.
const Outer = Platform.OS === 'ios' ? SafeAreaView : View;

export function OVScreen({
  loading = false,
  children,
  style,
  scroll = false,
  refreshControl,
  containerStyles,
}: OVScreenProps) {
  useSimpleLoading(loading);
  return (
    <Outer style={[styles.outer, style]}>
      {scroll ? (
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={[styles.scrollContent, containerStyles]}
          refreshControl={refreshControl}
        >
          {children}
        </ScrollView>
      ) : (
        <View style={styles.body}>{children}</View>
      )}
    </Outer>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, backgroundColor: bgColor },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1, padding: PADDING },
  body: { flex: 1, padding: PADDING },
});
