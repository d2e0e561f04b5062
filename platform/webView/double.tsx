// Test double of the web view. Tests get it by default (test/platformDoubles.ts).
// Mounted views are in `webViewDouble.views`: read their address and injected scripts, and send a
// page message with `post` (it passes the same acceptance rule as on the web), and report a navigation
// with `navigate`; `backRequests` counts the requests to step back.
/* eslint-disable react-hooks/refs, react-hooks/immutability -- a double keeps one mutable record per view for the test to read and drive; React never draws from it. */
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { loadableOrigin } from './pageRules';
import type { WebViewNavigation, WebViewProps } from './types';

export { originOfAddress } from './pageRules';
export type { WebViewHandle, WebViewNavigation, WebViewProps } from './types';

export type WebViewDouble = {
  testID: string | undefined;
  uri: string;
  loaded: boolean;
  injected: string[];
  post(message: string): void;
  /** A message from the page's own window and origin, as the page posted it. */
  postData(data: unknown): void;
  /** Ends the page's loading, as the view reports it. */
  endLoading(): void;
  /** A navigation report; it reaches the caller when the address's origin is one the caller named. */
  navigate(navigation: WebViewNavigation): void;
  backRequests: number;
};

const views: WebViewDouble[] = [];

export const webViewDouble = {
  views,
  last: (): WebViewDouble | undefined => views[views.length - 1],
  reset() {
    views.length = 0;
  },
};

export function WebView(props: WebViewProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const [double] = useState(() => {
    const created: WebViewDouble = {
      testID: props.testID,
      uri: props.uri,
      loaded: false,
      injected: [],
      post(message) {
        if (created.loaded && latest.current.acceptedMessages.includes(message)) {
          latest.current.onMessage?.(message);
        }
      },
      endLoading() {
        latest.current.onLoadEnd?.();
      },
      postData(data) {
        if (created.loaded) latest.current.onPageData?.(data);
      },
      navigate(navigation) {
        const origin = new URL(navigation.url).origin;
        if (latest.current.navigationOrigins?.includes(origin)) {
          latest.current.onNavigationStateChange?.(navigation);
        }
      },
      backRequests: 0,
    };
    views.push(created);
    return created;
  });

  useEffect(() => {
    double.uri = props.uri;
    double.loaded = loadableOrigin(props.uri, props.settingsOrigin) !== null;
    if (!double.loaded && props.uri !== '') latest.current.onRefused?.(props.uri);
  }, [double, props.uri, props.settingsOrigin]);

  useImperativeHandle(
    props.ref,
    () => ({
      injectJavaScript: (script) => void double.injected.push(script),
      goBack: () => void (double.backRequests += 1),
    }),
    [double],
  );
  return <View testID={props.testID} />;
}
