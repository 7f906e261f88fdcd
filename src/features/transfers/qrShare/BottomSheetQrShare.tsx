/*
 * Shows one address, email or memo as a QR code with its plain value, and lets the user copy or
 * share it. The route's params supply the row; its title, the code's size and the analytics
 * context are worked out once on opening and kept in state. Opening, Copy, Share and close all
 * report through that one context, so their events can be matched. Each handler reports the press
 * before it acts.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Dimensions, View } from 'react-native';

import type { UserAssetItem } from '@/api/types/wallet';
import { CopyIcon } from '@/icons/control/CopyIcon';
import { QrCode } from '@/platform/qrCode';
import { shareSheet } from '@/platform/shareSheet';
import { createMixpanelTracker, trackModalOpened } from '@/shell/analytics/mixpanel';
import { logError } from '@/shell/errors/logError';
import { parseError } from '@/shell/errors/parseError';
import { Button } from '@/ui/controls/Button';
import { SHEET_SCREEN_OPTIONS } from '@/ui/patterns/SelectSheet';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { BottomModalScreen } from '@/ui/sheet/BottomModalScreen';
import { useLook } from '@/ui/theme/useLook';
import { tw } from '@/ui/theme/tw';
import { useCopyClipboard } from '@/ui/toast/useCopyClipboard';
import { Typography } from '@/ui/typography/Typography';

import { cryptoContext } from '../deposit/depositAnalytics';
import { getAddressTitle, isMemoRow, type DepositAddressRow } from '../deposit/depositAddressRows';
import { TEST_IDS } from '@/testIds';
import { RequiredBadge } from '../wallets/RequiredBadge';
import { RoundIconButton } from '../wallets/RoundIconButton';

/**
 * The row decides everything on display: its address is encoded, shown, copied and shared
 * unchanged, and its type sets the title, the text style and the badge.
 */
export type BottomSheetQrShareParams = {
  wallet: DepositAddressRow;
  /** Read for analytics only. */
  selectedCrypto?: UserAssetItem;
};

/**
 * Types missing from this table are reported as the memo sheet, so a new row type needs an entry
 * here to get a name of its own.
 */
const SCREEN_NAME: Record<string, string> = {
  wallet: 'WalletAddressQRBottomSheet',
  internal: 'EmailAddressQRBottomSheet',
};

/**
 * Handed to the copy hook, which uses it as the toast's distance from the bottom.
 */
const TOAST_OFFSET = 120;
// The box's inner margin doubles as the code's quiet zone.
const BOX_PADDING = 16;

/**
 * Holds the sheet's body and all its hooks. It reads its input from the route, so it has to be
 * rendered inside a navigator.
 */
function QrShareContent() {
  // The type argument describes a one-route list made up for this hook; it checks nothing at run
  // time.
  const { params } = useRoute<RouteProp<{ sheet: BottomSheetQrShareParams }, 'sheet'>>();
  const { wallet, selectedCrypto } = params;
  const { premier, palette } = useLook();
  const { copyClipboard } = useCopyClipboard(TOAST_OFFSET);

  // Fixed for the life of the sheet: a later resize of the window does not redraw the code.
  const [title] = useState(() => getAddressTitle(wallet.type));
  // Switches the value to the larger type and adds the badge. The row's `isRequired` is not
  // consulted, so an optional memo shows the badge too.
  const [isMemo] = useState(() => isMemoRow(wallet.type));
  // A third of the window height, so a window 900 high gives a code of side 300. The initializer
  // runs on the first render only.
  const [side] = useState(() => Dimensions.get('window').height / 3);

  // The row and asset of the opening name every event of the sheet.
  const [analytics] = useState(() => {
    // Also fed to the tracker below, so the opening event and the button events carry the same
    // journey, feature and screen names.
    const screenInfo = {
      journeyType: 'deposit',
      featureName: 'deposit_crypto',
      screenName: SCREEN_NAME[wallet.type] ?? 'MemoTagQRBottomSheet',
    };
    // The asset is optional; without one the events are still sent, just with no asset name.
    const context = cryptoContext(selectedCrypto);
    return { screenInfo, context, tracker: createMixpanelTracker(screenInfo, context) };
  });
  const { tracker } = analytics;

  // `analytics` comes from state that is never set again, so its identity holds and the opening is
  // not reported a second time when the sheet redraws.
  useEffect(() => {
    trackModalOpened(analytics.screenInfo, analytics.context);
  }, [analytics]);

  const onCopy = () => {
    // Reported first, so the press counts whatever becomes of the copy.
    tracker.buttonClicked('Copy', 'icon');
    copyClipboard(wallet.address);
  };

  const onShare = async () => {
    tracker.buttonClicked('Share', 'cta');
    try {
      // The message is the bare value, the same string the code carries; the title only names it.
      await shareSheet.share({ title, message: wallet.address });
    } catch (error) {
      // A failed share goes to the log and no message is shown. The sheet stays open, so the
      // button can be pressed again.
      logError(parseError(error), { action: 'Failed to share QR' });
    }
  };

  // The code has a transparent ground and is read against the box behind it, so both colours
  // switch on `premier` together: black on white, or white on the palette's background. Changing
  // one without the other could leave the code unreadable. The box is one accessible image whose
  // label names the kind of value, not the value itself.
  return (
    <BottomModalScreen
      title={title}
      customCloseButtonAction={() => tracker.buttonClicked('X', 'icon')}
    >
      <View style={tw`items-center px-space4 pt-space2`}>
        <LinearGradient
          colors={palette.gradient5 as unknown as readonly [string, string, ...string[]]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={tw`p-space1 rounded-radius4`}
        >
          <View
            testID={TEST_IDS.qrShare.box}
            accessible
            accessibilityRole="image"
            accessibilityLabel={`QR code of the ${title.toLowerCase()}`}
            style={[
              tw`rounded-radius3`,
              { padding: BOX_PADDING, backgroundColor: premier ? palette.background : 'white' },
            ]}
          >
            <QrCode
              testID={TEST_IDS.qrShare.code}
              value={wallet.address}
              size={side}
              color={premier ? 'white' : 'black'}
              backgroundColor="transparent"
            />
          </View>
        </LinearGradient>
      </View>
      <View style={tw`flex-row items-center gap-space3 px-space4 py-space4`}>
        <View style={tw`flex-1 gap-space1`}>
          <Typography look="captionMutedMedium">{title}</Typography>
          <Typography
            testID={TEST_IDS.qrShare.value}
            type={isMemo ? 'body1' : 'sm1'}
            weight={isMemo ? 'primary-500' : 'secondary-400'}
            customColor={palette.primary}
            selectable
          >
            {wallet.address}
          </Typography>
          {isMemo ? <RequiredBadge /> : null}
        </View>
        <RoundIconButton
          icon={CopyIcon}
          testID={TEST_IDS.qrShare.copy}
          accessibilityLabel={`Copy ${title}`}
          onPress={onCopy}
        />
      </View>
      <View style={tw`px-space4 pb-space4`}>
        <Button.Primary testID={TEST_IDS.qrShare.share} title="Share" onPress={onShare} />
      </View>
    </BottomModalScreen>
  );
}

/**
 * The content is exported only through this wrapper, which also receives the options that present
 * it as a sheet.
 */
export const BottomSheetQrShare = UlvaroScreen(QrShareContent, SHEET_SCREEN_OPTIONS);
