import type { StyleProp, ViewStyle } from 'react-native';

/** The page hooks a web view reports to its screen. */
export type PlatformWebViewProps = {
  /** A page began to load. */
  onPageStarted(url: string): void;
  /** A page finished loading. */
  onPageFinished(url: string): void;
  /** The web view's address changed; reported once per change. */
  onUrlChanged(url: string | undefined): void;
  /**
   * A load that began brought no new page (the answer had no content, or was a download): the page
   * shown stays, and the load is over. Phones' web views end such a load themselves.
   */
  onPageStayed(): void;
  style?: StyleProp<ViewStyle>;
};

/** The controller of a web view: what its screen, and the screens it hands it to, can ask of it. */
export type PlatformWebViewHandle = {
  /** Loads the address with a plain GET; the same address again reloads it. */
  loadUrl(url: string): void;
  /** Scrolls the page to its top-left corner. */
  scrollToTop(): void;
};
