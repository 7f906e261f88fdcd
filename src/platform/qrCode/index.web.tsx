import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { QrCodeProps } from './index';

// react-native-svg draws real <svg> elements in the browser. The encoder and its drawing come in
// a file of their own the first time a code is shown, so that no start carries them.
const SvgQrCode = lazy(() => import('./SvgQrCode').then((file) => ({ default: file.SvgQrCode })));

export function QrCode(props: QrCodeProps) {
  return (
    <Suspense fallback={<View style={{ width: props.size, height: props.size }} />}>
      <SvgQrCode {...props} />
    </Suspense>
  );
}
