// The custodian's pages in a sheet that fills the screen: a back arrow while the page can go back, the
// close button, and the web view under them.
import Ionicons from '@expo/vector-icons/Ionicons';
import type { RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { accessibility } from '@components/accessibility';
import { ButtonClose } from '@components/buttons/ButtonClose';
import { HandleBottomSheet, type SheetHandle } from '@platform/sheets';
import { WebView, type WebViewHandle, type WebViewNavigation } from '@platform/webView';
import { Color } from '@theme/colors';
import { DeviceHeight } from '@theme/layout';

const OVERLAY_OPACITY = 0.7;
const BACK_ICON_SIZE = 24;
const NO_MESSAGES: readonly string[] = [];

export type AltoIraSheetProps = {
  sheet: RefObject<SheetHandle | null>;
  webView: RefObject<WebViewHandle | null>;
  address: string;
  /** The origin whose address loads without TLS (the local stand-in). */
  settingsOrigin: string | undefined;
  /** The origins whose pages may report where the sheet is: the custodian's and the web site's. */
  navigationOrigins: readonly string[];
  showBack: boolean;
  onNavigation: (navigation: WebViewNavigation) => void;
};

/** Builds the custodian's sheet; its caller shows and hides it through `sheet`. */
export function opensAltoWbView({
  sheet,
  webView,
  address,
  settingsOrigin,
  navigationOrigins,
  showBack,
  onNavigation,
}: AltoIraSheetProps) {
  return (
    <HandleBottomSheet
      handle={sheet}
      overlayOpacity={OVERLAY_OPACITY}
      closable={false}
      gestureEnabled={false}
      containerStyle={styles.container}
      testID="altoIraSheet"
    >
      <View style={styles.header}>
        {showBack ? (
          <Pressable
            {...accessibility('backButton')}
            accessibilityRole="button"
            onPress={() => webView.current?.goBack()}
            style={({ pressed }) => [styles.back, pressed ? styles.pressed : null]}
          >
            <Ionicons name="arrow-back" size={BACK_ICON_SIZE} color={Color.charcoal} />
          </Pressable>
        ) : (
          <View />
        )}
        <ButtonClose color="charcoal" onPress={() => sheet.current?.hide()} />
      </View>
      <WebView
        ref={webView}
        uri={address}
        settingsOrigin={settingsOrigin}
        acceptedMessages={NO_MESSAGES}
        navigationOrigins={navigationOrigins}
        onNavigationStateChange={onNavigation}
        style={styles.page}
        testID="altoIraPage"
      />
    </HandleBottomSheet>
  );
}

const styles = StyleSheet.create({
  container: { height: DeviceHeight, backgroundColor: Color.white },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  back: { padding: 4 },
  pressed: { opacity: 0.2 },
  page: { flex: 1 },
});
