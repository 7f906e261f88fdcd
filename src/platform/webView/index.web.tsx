import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageViewProps, WebView } from './index';

// No top navigation: a framed page cannot take the app's own tab away.
const SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

function PageView({ uri, style, testID, onLoadStart, onLoadEnd }: WebPageViewProps) {
  useEffect(() => {
    onLoadStart?.();
  }, [uri, onLoadStart]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe
        title={uri}
        src={uri}
        sandbox={SANDBOX}
        referrerPolicy="no-referrer"
        onLoad={() => onLoadEnd?.()}
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}

export const webView = {
  PageView,
  openExternal: async (url) => {
    globalThis.open?.(url, '_blank', 'noopener,noreferrer');
  },
} satisfies WebView;

const styles = StyleSheet.create({ fill: { flex: 1 } });
