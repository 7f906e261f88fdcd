import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { QrCodeProps } from './index';

// The encoder is fetched with the first code drawn: kept apart, it never weighs on the first
// start, however many screens draw codes. react-native-svg draws real <svg> elements here.
const SvgQrCode = lazy(() => import('./SvgQrCode').then((file) => ({ default: file.SvgQrCode })));

export function QrCode(props: QrCodeProps) {
  return (
    <Suspense fallback={<View style={{ width: props.size, height: props.size }} />}>
      <SvgQrCode {...props} />
    </Suspense>
  );
}
