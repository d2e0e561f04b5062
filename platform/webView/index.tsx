// Web pages inside the app. On the web an iframe shows the page, sandboxed to scripts and forms in its own
// origin, autoplay and full screen (no top navigation, no pop-ups), and takes only the messages the
// caller names from that page's own window and origin. Pages of the origins the caller names report
// their navigation themselves and step back when asked. Not bound on phones.
import { useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { warn } from '@app/logging/logger';

import {
  acceptedMessage,
  fromPage,
  GO_BACK_REQUEST,
  loadableOrigin,
  navigationReport,
  PAGE_PERMISSIONS,
  PAGE_SANDBOX,
} from './pageRules';
import type { WebViewProps } from './types';

export { originOfAddress } from './pageRules';
export type { WebViewHandle, WebViewNavigation, WebViewProps } from './types';

export function WebView({
  ref,
  uri,
  settingsOrigin,
  acceptedMessages,
  onMessage,
  onPageData,
  navigationOrigins,
  onNavigationStateChange,
  onLoadEnd,
  onRefused,
  style,
  testID,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  // Read only in the message listener, after mounting.
  const attachFrame = useCallback((element: HTMLIFrameElement | null) => {
    frame.current = element;
  }, []);
  const origin = loadableOrigin(uri, settingsOrigin);
  const callbacks = {
    onMessage,
    onPageData,
    onRefused,
    acceptedMessages,
    navigationOrigins,
    onNavigationStateChange,
  };
  const report = useRef(callbacks);
  useEffect(() => {
    report.current = callbacks;
  });
  // The origin of the page that reported last: a request to step back goes to that page only.
  const reportedOrigin = useRef<string | null>(null);

  useEffect(() => {
    if (origin || uri === '') return;
    // The address itself stays out of the log: it may carry codes.
    warn('WebView', 'Page not loaded: only https addresses are shown', {});
    report.current.onRefused?.(uri);
  }, [origin, uri]);

  useEffect(() => {
    if (!origin || typeof window === 'undefined') return;
    const listener = (event: MessageEvent) => {
      const page = { window: frame.current?.contentWindow ?? null, origin };
      const message = acceptedMessage(event, page, report.current.acceptedMessages);
      if (message !== null) report.current.onMessage?.(message);
      if (fromPage(event, page)) report.current.onPageData?.(event.data);
      const origins = report.current.navigationOrigins;
      const navigation = origins ? navigationReport(event, page.window, origins) : null;
      if (navigation) {
        reportedOrigin.current = event.origin;
        report.current.onNavigationStateChange?.(navigation);
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [origin]);

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript() {
        // Another origin's page cannot be scripted from here; the pages the app embeds act on their own.
      },
      goBack() {
        const target = frame.current?.contentWindow;
        const pageOrigin = reportedOrigin.current ?? origin;
        if (target && pageOrigin) target.postMessage(GO_BACK_REQUEST, pageOrigin);
      },
    }),
    [origin],
  );

  return (
    <View style={[styles.container, style]} testID={testID}>
      {origin ? (
        <iframe
          ref={attachFrame}
          src={uri}
          sandbox={PAGE_SANDBOX}
          allow={PAGE_PERMISSIONS}
          allowFullScreen
          referrerPolicy="no-referrer"
          onLoad={onLoadEnd}
          style={FRAME_STYLE}
          title="embedded page"
          data-testid={testID ? `${testID}-frame` : undefined}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ container: { overflow: 'hidden' } });
const FRAME_STYLE = { border: 0, width: '100%', height: '100%', backgroundColor: 'transparent' } as const;
