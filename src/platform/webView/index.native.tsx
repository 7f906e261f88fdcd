import { Linking } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import type { SecurePageViewProps, WebPageViewProps, WebView } from './index';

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

/** Whether the address lies on the origin, compared by scheme, host and port. */
function onOrigin(url: string, origin: string): boolean {
  return url === origin || url.startsWith(`${origin}/`) || url.startsWith(`${origin}?`);
}

function SecurePageView({
  uri,
  origin,
  title,
  style,
  testID,
  onLoadStart,
  onLoadEnd,
  onLoadError,
}: SecurePageViewProps) {
  return (
    <NativeWebView
      testID={testID}
      accessibilityLabel={title}
      style={[{ backgroundColor: 'transparent' }, style]}
      source={{ uri }}
      // The library hands any address outside its own list to the system browser; the origin
      // check below refuses them instead, so its list lets everything through to that check.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => onOrigin(request.url, origin)}
      javaScriptEnabled
      domStorageEnabled
      incognito
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      scrollEnabled={false}
      bounces={false}
      overScrollMode="never"
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      setSupportMultipleWindows={false}
      allowsLinkPreview={false}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onError={onLoadError}
      onHttpError={onLoadError}
    />
  );
}

export const webView = {
  PageView,
  SecurePageView,
  openExternal: async (url) => {
    await Linking.openURL(url);
  },
} satisfies WebView;
