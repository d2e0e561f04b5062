// Web pages inside the app. On the web an iframe shows the page, sandboxed to scripts and forms in its own
// origin, autoplay and full screen (no top navigation, no pop-ups), and takes only the messages the
// caller names from that page's own window and origin. Not bound on phones.
import { useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { warn } from '@app/logging/logger';

import { acceptedMessage, fromPage, loadableOrigin, PAGE_PERMISSIONS, PAGE_SANDBOX } from './pageRules';
import type { WebViewProps } from './types';

export type { WebViewHandle, WebViewProps } from './types';

export function WebView({
  ref,
  uri,
  settingsOrigin,
  acceptedMessages,
  onMessage,
  onPageData,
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
  const report = useRef({ onMessage, onPageData, onRefused, acceptedMessages });
  useEffect(() => {
    report.current = { onMessage, onPageData, onRefused, acceptedMessages };
  });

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
    }),
    [],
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
