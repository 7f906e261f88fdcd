/*
 * Renders the secure page view with the native WebView replaced by a stub that records its props,
 * then checks those props. A fresh render precedes each test, and the loading rule is tested by
 * calling the recorded callback directly.
 */
import { render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import type { WebView as NativeWebView } from 'react-native-webview';

import type { WebView } from './index';

type NativeProps = ComponentProps<typeof NativeWebView>;

/**
 * Jest moves the mock call below above the imports and lets its factory use outer variables only
 * when their names start with "mock".
 */
let mockDrawn: NativeProps | null = null;
jest.mock('react-native-webview', () => ({
  WebView: (props: NativeProps) => {
    mockDrawn = props;
    return null;
  },
}));

const { webView } = jest.requireActual<{ webView: WebView }>('./index.native');
const ORIGIN = 'https://api.ulvaropay.example';

describe('the secure page view on the phones', () => {
  beforeEach(() => {
    render(
      <webView.SecurePageView
        uri={`${ORIGIN}/ulvaro-card?token=t`}
        origin={ORIGIN}
        title="Card details"
      />,
    );
  });

  it('keeps no cache or stored state, does not scroll and has no message bridge', () => {
    expect(mockDrawn).toMatchObject({
      source: { uri: `${ORIGIN}/ulvaro-card?token=t` },
      incognito: true,
      cacheEnabled: false,
      cacheMode: 'LOAD_NO_CACHE',
      scrollEnabled: false,
      setSupportMultipleWindows: false,
      // Nothing goes to the system browser: the origin check below decides every address.
      originWhitelist: ['*'],
    });
    // Without an onMessage handler the page has no channel for posting messages to the app.
    expect(mockDrawn?.onMessage).toBeUndefined();
    expect(mockDrawn?.injectedJavaScript).toBeUndefined();
  });

  // Several refused addresses begin with the origin's own text: a longer host name, the origin
  // placed before an "@" as user details, and another port. Comparing prefixes would let them
  // through, so the parsed origin has to match.
  it.each([
    [`${ORIGIN}/ulvaro-card?token=t`, true],
    [`${ORIGIN}/`, true],
    [ORIGIN, true],
    ['https://elsewhere.example/', false],
    [`${ORIGIN}.elsewhere.example/`, false],
    [`${ORIGIN}@elsewhere.example/`, false],
    [`${ORIGIN}:8443/`, false],
    ['http://api.ulvaropay.example/', false],
    ['about:blank', false],
  ])('loads %s: %p', (url, allowed) => {
    const ask = mockDrawn!.onShouldStartLoadWithRequest!;
    expect(ask({ url } as Parameters<typeof ask>[0])).toBe(allowed);
  });
});
