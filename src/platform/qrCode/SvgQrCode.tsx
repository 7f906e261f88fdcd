import QRCode from 'react-native-qrcode-svg';

import type { QrCodeProps } from './index';

/**
 * The code as SVG paths, on the phone and in the browser alike. Medium error correction; no quiet
 * zone of its own, since the code always sits inside a padded box.
 */
export function SvgQrCode({
  value,
  size,
  color = 'black',
  backgroundColor = 'white',
  testID,
}: QrCodeProps) {
  return (
    <QRCode
      value={value}
      size={size}
      color={color}
      backgroundColor={backgroundColor}
      ecl="M"
      quietZone={0}
      testID={testID}
    />
  );
}
