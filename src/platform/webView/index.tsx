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

/** The in-app web page, with scripts and DOM storage, and the way out to the system browser. */
export interface WebView {
  PageView: ComponentType<WebPageViewProps>;
  openExternal(url: string): Promise<void>;
}

export declare const webView: WebView;
