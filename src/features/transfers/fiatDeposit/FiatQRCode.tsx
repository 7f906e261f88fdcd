/*
 * Draws the Pix code as one shortened line with a copy button, and again as a QR code on a
 * gradient. Both forms and the clipboard use the same string from the selected fiat context.
 * Without an entry or a code the block draws nothing, which leaves the tab with its header alone.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Dimensions, View } from 'react-native';

import { CopyIcon } from '@/icons/control/CopyIcon';
import { QrCode } from '@/platform/qrCode';
import { useLook } from '@/ui/theme/useLook';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { useCopyClipboard } from '@/ui/toast/useCopyClipboard';
import { Typography } from '@/ui/typography/Typography';

import { TEST_IDS } from '@/testIds';
import { trackFiatButton } from '../deposit/DepositTabs';
import { RoundIconButton } from '../wallets/RoundIconButton';
import { useSelectedFiat } from './selectedFiatContext';

const IDS = TEST_IDS.fiatDeposit;
/**
 * Applied on all four sides, so the box is 32 larger than the QR code in each direction.
 */
const BOX_PADDING = 16;

/** The Pix copy-and-paste code of an active BRL account and its QR code. */
export function FiatQRCode() {
  // All hooks run before the early return below, since React needs the same hooks in the same
  // order on every render, with or without a code.
  const selectedFiat = useSelectedFiat();
  const { premier, palette } = useLook();
  const { copyClipboard } = useCopyClipboard();
  // Worked out once as the tab mounts.
  const [side] = useState(() => Dimensions.get('window').height * 0.25);

  const code = selectedFiat?.qrCode;
  // An empty string counts as no code. After this line both values are known to be present, so
  // onCopy can use them without checks.
  if (!selectedFiat || !code) return null;

  const onCopy = () => {
    trackFiatButton(selectedFiat, 'Copy PIX key', 'icon');
    copyClipboard(code);
  };

  // With a window height of 800 the side is 200, the box around it 200 + 2 × 16 = 232, and the
  // gradient's minimum is scale(230). Because that is a minimum, the gradient grows when the box
  // is larger. The QR background is transparent, so its contrast comes from the box: white on the
  // palette background in the premier look, black on white otherwise.
  return (
    <View testID={IDS.pix} style={tw`gap-space4 px-space4 pt-space4`}>
      <View style={tw`flex-row items-center gap-space3`}>
        <View style={tw`flex-1 gap-space1`}>
          <Typography look="captionMutedMedium">Pix Copia e Cola</Typography>
          <Typography look="captionPrimary" testID={IDS.pixCode} numberOfLines={1}>
            {code}
          </Typography>
        </View>
        <RoundIconButton
          icon={CopyIcon}
          testID={IDS.pixCopy}
          accessibilityLabel="Copy Pix code"
          onPress={onCopy}
        />
      </View>
      <LinearGradient
        colors={palette.gradient5 as unknown as readonly [string, string, ...string[]]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[
          tw`self-center items-center justify-center rounded-radius4`,
          { minWidth: scale(side * 1.15), minHeight: scale(side * 1.15) },
        ]}
      >
        <View
          accessible
          accessibilityRole="image"
          accessibilityLabel="QR code of the Pix code"
          style={[
            tw`rounded-radius3`,
            { padding: BOX_PADDING, backgroundColor: premier ? palette.background : 'white' },
          ]}
        >
          <QrCode
            testID={IDS.pixQr}
            value={code}
            size={side}
            color={premier ? 'white' : 'black'}
            backgroundColor="transparent"
          />
        </View>
      </LinearGradient>
      <Typography look="captionMuted" style={tw`text-center`}>
        Escaneie o código QR ou copie o código Pix para colar no seu aplicativo bancário e concluir
        a transferência.
      </Typography>
    </View>
  );
}
