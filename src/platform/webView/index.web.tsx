import { useEffect, useEffectEvent, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SecurePageViewProps, WebPageViewProps, WebView } from './index';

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

// The card page may need its own script and its origin's storage, as in the native view; its
// origin is kept, so the app can watch its links. No forms, pop-ups or top navigation.
const SECURE_SANDBOX = 'allow-scripts allow-same-origin';

/** Keeps the links of a same-origin page from taking the frame to another origin. */
function holdLinks(frame: HTMLIFrameElement, origin: string): void {
  let page: Document | null = null;
  try {
    page = frame.contentDocument;
  } catch {
    page = null;
  }
  // A page of another origin cannot be watched; the view only ever opens the allowed one.
  if (!page) return;
  page.addEventListener(
    'click',
    (event) => {
      // The page's elements belong to its own window: no `instanceof` against this one's types.
      const link = (event.target as Element | null)?.closest?.(
        'a[href]',
      ) as HTMLAnchorElement | null;
      if (!link) return;
      let target: string | null = null;
      try {
        target = new URL(link.href, page.baseURI).origin;
      } catch {
        target = null;
      }
      if (target !== origin) event.preventDefault();
    },
    true,
  );
}

function SecurePageView({
  uri,
  origin,
  title,
  style,
  testID,
  onLoadStart,
  onLoadEnd,
}: SecurePageViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const started = useEffectEvent(() => onLoadStart?.());
  useEffect(() => {
    started();
  }, [uri]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe
        ref={frame}
        title={title}
        src={uri}
        sandbox={SECURE_SANDBOX}
        referrerPolicy="no-referrer"
        scrolling="no"
        onLoad={() => {
          if (frame.current) holdLinks(frame.current, origin);
          onLoadEnd?.();
        }}
        style={{
          border: 0,
          width: '100%',
          height: '100%',
          background: 'transparent',
          overflow: 'hidden',
        }}
      />
    </View>
  );
}

export const webView = {
  PageView,
  SecurePageView,
  openExternal: async (url) => {
    globalThis.open?.(url, '_blank', 'noopener,noreferrer');
  },
} satisfies WebView;

const styles = StyleSheet.create({ fill: { flex: 1 } });
