// The adapter's contract. It is a .tsx file on purpose: the bundler tries every platform variant
// of one extension before the next extension, so an index.ts here would shadow index.web.tsx
// and index.native.tsx and leave `webView` undefined at run time.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebPageViewProps = {
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  /**
   * Asked before the page moves to another address; false keeps the page where it is. Where the
   * platform cannot watch a page's own navigation (a cross-origin frame), it is not asked.
   */
  onShouldStartLoad?: (url: string) => boolean;
};

export type SecurePageViewProps = {
  uri: string;
  /** The one origin (scheme, host, port) the view may show; every other navigation is refused. */
  origin: string;
  /** What screen readers call the page. */
  title: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  /** The page could not be loaded, or answered with an error status (where the platform tells). */
  onLoadError?: () => void;
};

/** The in-app web page, with scripts and DOM storage, and the way out to the system browser. */
export interface WebView {
  PageView: ComponentType<WebPageViewProps>;
  /**
   * A page of one origin drawn over the app's own content: transparent, not scrolling, no cache
   * or stored state kept, no messages to or from the app, and no way to another origin.
   */
  SecurePageView: ComponentType<SecurePageViewProps>;
  openExternal(url: string): Promise<void>;
}

export declare const webView: WebView;
