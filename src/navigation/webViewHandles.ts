import type { RefObject } from 'react';

/** What other screens may ask of a live store web view screen. */
export interface WebViewScreenState {
  /** Loads the site's top page with the login token and the logout flag, then scrolls to the top. */
  topReload(): void;
}

/** The web view key: the root screen's handle on the store tab's web view screen. */
export type WebViewKey = RefObject<WebViewScreenState | null>;

/** The controller of a live web view: what a pushed screen may load into it afterwards. */
export interface WebViewController {
  loadUrl(url: string): void;
}
