import { Linking } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebPageViewProps, WebView } from './index';

function PageView({
  uri,
  style,
  testID,
  onLoadStart,
  onLoadEnd,
  onShouldStartLoad,
}: WebPageViewProps) {
  return (
    <NativeWebView
      testID={testID}
      style={style}
      source={{ uri }}
      originWhitelist={['*']}
      javaScriptEnabled
      domStorageEnabled
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onShouldStartLoadWithRequest={(request) => onShouldStartLoad?.(request.url) ?? true}
    />
  );
}

export const webView = {
  PageView,
  openExternal: async (url) => {
    await Linking.openURL(url);
  },
} satisfies WebView;
