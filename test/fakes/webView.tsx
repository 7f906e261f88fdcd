// The in-app web page as a plain view; a test loads pages and asks for navigations by hand.
import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import type { WebPageViewProps, WebView } from '@/platform/webView';

type State = { page: WebPageViewProps | null; opened: string[] };

const state: State = { page: null, opened: [] };

function PageView(props: WebPageViewProps) {
  useLayoutEffect(() => {
    state.page = props;
  });
  return <View testID={props.testID ?? 'fake-webview'} accessibilityLabel={props.uri} />;
}

export const webView: WebView = {
  PageView,
  openExternal: async (url) => {
    state.opened.push(url);
  },
};

export const webViewFake = {
  /** The props the page view was last drawn with. */
  page: () => state.page,
  /** Addresses handed to the system browser. */
  opened: () => [...state.opened],
  reset: () => {
    state.page = null;
    state.opened = [];
  },
};
