// The in-app web page as a plain view; a test loads pages and asks for navigations by hand.
import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import type { SecurePageViewProps, WebPageViewProps, WebView } from '@/platform/webView';

type State = {
  page: WebPageViewProps | null;
  opened: string[];
  /** The secure view drawn last, while it is on screen. */
  secure: SecurePageViewProps | null;
  /** Every address a secure view was opened on, in order. */
  secureAddresses: string[];
};

const state: State = { page: null, opened: [], secure: null, secureAddresses: [] };

function PageView(props: WebPageViewProps) {
  useLayoutEffect(() => {
    state.page = props;
  });
  return <View testID={props.testID ?? 'fake-webview'} accessibilityLabel={props.uri} />;
}

function SecurePageView(props: SecurePageViewProps) {
  useLayoutEffect(() => {
    state.secure = props;
  });
  useLayoutEffect(() => {
    state.secureAddresses.push(props.uri);
  }, [props.uri]);
  useLayoutEffect(
    () => () => {
      state.secure = null;
    },
    [],
  );
  return <View testID={props.testID ?? 'fake-secure-webview'} accessibilityLabel={props.title} />;
}

export const webView: WebView = {
  PageView,
  SecurePageView,
  openExternal: async (url) => {
    state.opened.push(url);
  },
};

export const webViewFake = {
  /** The props the page view was last drawn with. */
  page: () => state.page,
  /** Addresses handed to the system browser. */
  opened: () => [...state.opened],
  /** The secure view on screen, or null. */
  securePage: () => state.secure,
  /** The addresses secure views were opened on, oldest first. */
  secureAddresses: () => [...state.secureAddresses],
  /** Plays a load event of the secure view on screen, as the page would. */
  fireSecureLoad: (event: 'start' | 'end' | 'error') => {
    const page = state.secure;
    if (!page) throw new Error('no secure page view is on screen');
    ({ start: page.onLoadStart, end: page.onLoadEnd, error: page.onLoadError })[event]?.();
  },
  reset: () => {
    state.page = null;
    state.opened = [];
    state.secure = null;
    state.secureAddresses = [];
  },
};
