/*
 * Shows a web address inside the app when its origin is allowed, and otherwise hands it on and
 * leaves the screen. The same rule is applied at two points: to the route's uri while rendering,
 * and to each load the page asks to start. Both refusals end in openOutside, which picks between
 * the system browser and a report. A spinner covers the page from the first render until the load
 * ends.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { webView } from '@/platform/webView';
import { logError } from '@/shell/errors/logError';
import type { AuthStackParamList } from '@/shell/routes/paramLists';
import { TEST_IDS } from '@/testIds';
import { ScreenHeader } from '@/ui/screen/ScreenHeader';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { useThemeColors } from '@/ui/theme/useThemeColors';

import { webViewTarget } from './webViewHosts';

type Props = NativeStackScreenProps<AuthStackParamList, 'WebViewScreen'>;

/** A web address goes to the system browser; any other kind opens nowhere and is reported. */
const openOutside = (url: string) => {
  if (webViewTarget(url) === 'nowhere') {
    // The scheme is read only for the report; the refusal is already decided.
    // "JavaScript:alert(1)" gives "javascript", and "not an address", which has no scheme, gives
    // "unreadable". The rest of the address, which can carry a token, stays out of the message.
    const scheme = /^\s*([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase() ?? 'unreadable';
    logError(`Refused to open a ${scheme} address`, { action: 'Failed to open link' });
    return;
  }
  // Nothing waits for the browser, and the catch keeps a failed open from becoming an unhandled
  // rejection.
  void webView.openExternal(url).catch(() => undefined);
};

function WebViewContent({ navigation, route }: Props) {
  const { title, uri } = route.params;
  const palette = useThemeColors();
  const [loading, setLoading] = useState(true);
  // Worked out during render because the effect below runs only after it; without this check the
  // page view would mount and begin loading a refused address.
  const inApp = webViewTarget(uri) === 'in-app';

  useEffect(() => {
    if (inApp) return;
    // Not one of the app's own pages: the system browser shows it instead.
    openOutside(uri);
    // A screen with nothing beneath it cannot go back, so the navigator is asked first.
    if (navigation.canGoBack()) navigation.goBack();
  }, [inApp, navigation, uri]);

  const onLoadStart = useCallback(() => setLoading(true), []);
  const onLoadEnd = useCallback(() => setLoading(false), []);
  // It uses nothing from the render, so the empty dependency list is enough and the page view
  // keeps one callback throughout.
  const onShouldStartLoad = useCallback((url: string) => {
    if (webViewTarget(url) === 'in-app') return true;
    openOutside(url);
    return false;
  }, []);

  return (
    <>
      <ScreenHeader title={title} leftIcon={{ onPress: () => navigation.goBack() }} />
      <View style={styles.fill} testID={TEST_IDS.webView.page}>
        {inApp && (
          <webView.PageView
            uri={uri}
            style={styles.fill}
            onLoadStart={onLoadStart}
            onLoadEnd={onLoadEnd}
            onShouldStartLoad={onShouldStartLoad}
          />
        )}
        {loading && (
          <View style={styles.cover} testID={TEST_IDS.webView.loading}>
            <ActivityIndicator
              size="large"
              color={palette.primary}
              accessibilityLabel="Loading page"
            />
          </View>
        )}
      </View>
    </>
  );
}

/** The app's own web pages, under a header with their title. */
export const WebViewScreen = UlvaroScreen(WebViewContent, {
  dismissKeyboardOnTouch: false,
  noSafeArea: true,
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
