// The camera as a plain view: a test shows it codes, sets whether a back camera exists and reads
// whether the torch is on.
import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import type { QrCameraCode, QrCameraViewProps } from '@/platform/qrCamera';

let shown: QrCameraViewProps | null = null;
let backCamera = true;

export function QrCameraView(props: QrCameraViewProps) {
  useLayoutEffect(() => {
    shown = props;
  });
  useLayoutEffect(
    () => () => {
      shown = null;
    },
    [],
  );
  return <View testID="fake-qr-camera" />;
}

export const hasBackCamera = async () => backCamera;

export const qrCameraFake = {
  /** The codes of one look through the camera; an inactive or closed camera reads nothing. */
  injectCodes: (codes: QrCameraCode[]) => {
    if (shown?.active) shown.onCodes(codes);
  },
  torch: () => shown?.torch ?? false,
  isShown: () => shown !== null,
  setBackCamera: (next: boolean) => {
    backCamera = next;
  },
  reset: () => {
    backCamera = true;
  },
};
