// Stands in for the app's web-view adapter until it lands: a view that loads nothing but has the same
// handle, address and message callback.
import { forwardRef, useImperativeHandle } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

export type WebViewHandle = { injectJavaScript(script: string): void };

export type WebViewProps = {
  uri: string;
  onMessage?: (data: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView({ style, testID }, ref) {
  useImperativeHandle(ref, () => ({ injectJavaScript() {} }), []);
  return <View style={style} testID={testID} />;
});
