// The adapter's contract. It is a .tsx file for the same reason as the web view's: an index.ts
// would be bundled in place of index.web.tsx and index.native.tsx.
import type { ComponentType } from 'react';

export type QrCodeProps = {
  /** The text the code carries, exactly as given. */
  value: string;
  /** Side length of the square code. */
  size: number;
  /** Colour of the dark modules. */
  color?: string;
  /** Colour behind the modules; "transparent" lets the box below show through. */
  backgroundColor?: string;
  testID?: string;
};

/** A QR code drawn as vector shapes. */
export declare const QrCode: ComponentType<QrCodeProps>;
