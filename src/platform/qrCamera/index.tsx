// The adapter's contract; a .tsx file so that it is never bundled in place of the platform files.
import type { ComponentType } from 'react';

/** One code the camera read. */
export type QrCameraCode = { value: string };

export type QrCameraViewProps = {
  /** Reads only while true; the camera stops otherwise. */
  active: boolean;
  torch: boolean;
  width: number;
  height: number;
  /** The codes of one look through the camera, as they were read. */
  onCodes: (codes: QrCameraCode[]) => void;
};

/** A preview of the back camera that reads QR codes only. */
export declare const QrCameraView: ComponentType<QrCameraViewProps>;

/** Whether the device has a camera facing away from the user. */
export declare function hasBackCamera(): Promise<boolean>;
