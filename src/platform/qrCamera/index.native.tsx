/*
 * Shows the back camera's preview and reports the QR codes it reads, one code per callback.
 */
import { CameraView } from 'expo-camera';

import type { QrCameraViewProps } from './index';

/**
 * Kept outside the component so that each render passes the same settings object.
 */
const QR_ONLY = { barcodeTypes: ['qr' as const] };

export function QrCameraView({ active, torch, width, height, onCodes }: QrCameraViewProps) {
  return (
    <CameraView
      style={{ width, height }}
      facing="back"
      active={active}
      enableTorch={torch}
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={active ? ({ data }) => onCodes([{ value: data }]) : undefined}
    />
  );
}

export const hasBackCamera = (): Promise<boolean> => CameraView.isAvailableAsync();
