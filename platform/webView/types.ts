import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewHandle = {
  /**
   * Runs a script in the page. Only a page of the app's own origin can be reached this way; on the web
   * a page of another origin is left alone (it posts its messages itself).
   */
  injectJavaScript(script: string): void;
  /** Takes the page one step back in its own history (nothing when it has none). */
  goBack(): void;
};

/** Where the page is and whether it has a page to go back to, as the web view reports it. */
export type WebViewNavigation = { url: string; canGoBack: boolean };

export type WebViewProps = {
  ref?: Ref<WebViewHandle>;
  /** Only an https address is loaded, or one of `settingsOrigin`. */
  uri: string;
  /**
   * An origin the app's settings name (a local stand-in may run without TLS): an address of exactly
   * this origin is loaded whatever its scheme.
   */
  settingsOrigin?: string;
  /** The only message texts handed to `onMessage`; any other message is ignored. */
  acceptedMessages: readonly string[];
  onMessage?: (message: string) => void;
  /**
   * Every message the page's own window posts from the page's own origin, as posted (structured data
   * included); the caller checks its contents. The page's later origin counts: a page that navigated
   * elsewhere is no longer heard.
   */
  onPageData?: (data: unknown) => void;
  /**
   * The origins whose pages may report navigation. On the web a page reports it itself, posting
   * {url, canGoBack}; a report counts only from the view's own window, from one of these origins, and
   * about an address of the origin that posted it.
   */
  navigationOrigins?: readonly string[];
  /** Every navigation the page reports, from the first page on. */
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  onLoadEnd?: () => void;
  /** The address was not loaded (not https). */
  onRefused?: (uri: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
