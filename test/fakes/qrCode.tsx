// The QR code as a plain view whose props a test reads; nothing is drawn.
import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import type { QrCodeProps } from '@/platform/qrCode';

let drawn: QrCodeProps[] = [];

export function QrCode(props: QrCodeProps) {
  useLayoutEffect(() => {
    drawn.push(props);
  });
  return <View testID={props.testID ?? 'fake-qr-code'} accessibilityLabel={props.value} />;
}

export const qrCodeFake = {
  /** The props the code was last drawn with, or null before any drawing. */
  last: (): QrCodeProps | null => drawn[drawn.length - 1] ?? null,
  /** Every drawing's props, oldest first. */
  drawings: (): readonly QrCodeProps[] => [...drawn],
  reset: () => {
    drawn = [];
  },
};
