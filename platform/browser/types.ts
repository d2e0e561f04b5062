/** How a page opened in the in-app browser looks and behaves; each setting names its platform. */
export type InAppBrowserSettings = {
  /** iOS: the style of the button that closes the browser. */
  dismissButtonStyle: 'cancel' | 'done' | 'close';
  /** iOS: tint of the browser's controls. */
  controlsColor: string;
  /** iOS. */
  readerMode: boolean;
  /** iOS: animate the opening. */
  animated: boolean;
  /** iOS: shown full screen, sliding up, as a modal. */
  presentation: 'fullScreen';
  transition: 'coverVertical';
  modal: boolean;
  /** iOS: collapse the bars while scrolling. */
  collapseBarsOnScroll: boolean;
  /** Android: the page title in the toolbar. */
  showTitle: boolean;
  /** Android: an entry in the list of recent apps. */
  showInRecents: boolean;
  /** Android: colours of the bottom toolbar, the navigation bar and its divider. */
  secondaryToolbarColor: string;
  navigationBarColor: string;
  navigationBarDividerColor: string;
  /** Android: hide the address bar while scrolling. */
  hideUrlBarOnScroll: boolean;
  /** Android: the browser's share item. */
  shareItem: boolean;
  /** Android: close the browser on a redirect. */
  closeOnRedirect: boolean;
  /** Android: names of animation resources shipped with the app. */
  animations: { startEnter: string; startExit: string; endEnter: string; endExit: string };
};

/** How an authentication window ended: at the return address (with the address it ended at), or not. */
export type AuthSessionResult = { type: 'success'; url: string } | { type: 'cancel' };

/** The in-app browser and the system's opener of addresses. */
export interface BrowserFacility {
  /** Whether the in-app browser can be used on this device. */
  isInAppBrowserAvailable(): Promise<boolean>;
  /** Opens the page in the in-app browser; fulfils once it has been handed over. */
  openInAppBrowser(url: string, settings: InAppBrowserSettings): Promise<void>;
  /**
   * Opens the page in the in-app browser's authentication window, ephemeral (no cookies shared with
   * other browser windows) and listed among the recent apps; fulfils once the window has ended, by
   * reaching an address under `returnScheme` or by being closed.
   */
  openAuthSession(url: string, returnScheme: string): Promise<AuthSessionResult>;
  /** Hands the address to the system (the default browser, the mail app). */
  openSystemUrl(url: string): Promise<void>;
}
