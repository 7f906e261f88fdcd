/*
 * Shows a live camera scanner with a torch and a gallery fallback, and carries the text of a read
 * code to its end. Camera reads and picked pictures meet in `handle`, which first checks the text
 * as a wallet address if the opener named an asset, then either reviews it as a merchant's code or
 * emits it as `scan-qr-code` and goes back. `busyRef` keeps further reads out while one is
 * handled, and `lastRead` spaces the camera's reads. Nothing is drawn until camera access and a
 * back camera are confirmed.
 */
import type { AppNavigation } from '@/shell/routes/paramLists';
import type { RouteProp } from '@react-navigation/native';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, useWindowDimensions, View } from 'react-native';

import { ApiService } from '@/api/ApiService';
import { eventBus } from '@/domain/eventBus';
import { CloseIcon } from '@/icons/control/CloseIcon';
import { FlashIcon } from '@/icons/control/FlashIcon';
import { GalleryIcon } from '@/icons/control/GalleryIcon';
import { ScanSquare } from '@/icons/control/ScanSquare';
import { cameraPermission } from '@/platform/cameraPermission';
import { compressImage } from '@/platform/imageResizer';
import { photoPicker } from '@/platform/photoPicker';
import { hasBackCamera, QrCameraView, type QrCameraCode } from '@/platform/qrCamera';
import { decodeQrImage } from '@/platform/qrImageReader';
import { logError } from '@/shell/errors/logError';
import { parseError } from '@/shell/errors/parseError';
import { navigateHandler } from '@/shell/navigation/navigationHelpers';
import { CustomTouchable } from '@/ui/controls/CustomTouchable';
import { ScreenHeader } from '@/ui/screen/ScreenHeader';
import { useScreenContext } from '@/ui/screen/ScreenContext';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { colors } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';
import { Typography } from '@/ui/typography/Typography';

import { validateWalletAddress } from '../recipients/recipientRules';
import {
  airdropCode,
  INVALID_QR,
  PHOTOS_ACCESS,
  redemptionCode,
  redemptionRefusal,
} from './scanCodes';
import { GENERIC_ERROR_TITLE } from '@/shell/errors/errorTexts';

/** What the route `ScanScreen` takes. */
export type ScanParams = { cryptoIdForValidation?: string; previousScreen?: string } | undefined;

type Props = {
  navigation: AppNavigation;
  route: RouteProp<{ ScanScreen: ScanParams }, 'ScanScreen'>;
};

const READ_INTERVAL_MS = 2000;
const MERCHANT_WAIT_MS = 1000;
const PICTURE_READ_TIMEOUT_MS = 7000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The codes of a picture, or none when reading takes longer than the timeout. */
async function readPicture(uri: string): Promise<string[]> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Resolves to an empty list instead of rejecting, so a slow picture ends like one without a
  // code: the caller shows `INVALID_QR`.
  const timeout = new Promise<string[]>((resolve) => {
    timer = setTimeout(() => resolve([]), PICTURE_READ_TIMEOUT_MS);
  });
  try {
    // The `await` is needed here: returning the bare promise would run `finally` at once and clear
    // the timer, and a decode that hangs would then never time out. Losing the race does not stop
    // the decode, its result is just ignored.
    return await Promise.race([decodeQrImage(uri), timeout]);
  } finally {
    clearTimeout(timer);
  }
}

function ScanContent({ navigation, route }: Props) {
  const { cryptoIdForValidation, previousScreen } = route.params ?? {};
  const { width, height } = useWindowDimensions();
  const { setErrorMessage, clearErrorMessage } = useScreenContext();
  const focused = useIsFocused();
  const [ready, setReady] = useState(false);
  const [error, setError] = useState('');
  const [busy, setBusyState] = useState(false);
  const [torch, setTorch] = useState(false);
  // The same flag as `busy`, but readable at once: `onCodes` may run again before a render has
  // brought the new state.
  const busyRef = useRef(false);
  // The first read waits as long after the opening as later reads wait after the last.
  const lastRead = useRef(0);
  // False once the screen has unmounted, so that a late backend answer no longer sets state.
  const open = useRef(true);

  const setBusy = (next: boolean) => {
    busyRef.current = next;
    if (open.current) setBusyState(next);
  };
  const show = (message: string) => {
    if (open.current) setError(message);
  };

  // Checked when the scanner opens and again whenever the access changes; the latest check wins.
  useEffect(() => {
    lastRead.current = Date.now();
    let latest = 0;
    const check = async () => {
      // Each check takes the next number and may set `ready` only if no later one has started. If
      // check 1 still waits for the user while check 2 runs, `latest` is 2 and the result of check
      // 1 is dropped.
      const run = ++latest;
      let status = await cameraPermission.getStatus();
      if (status !== 'granted') status = await cameraPermission.request();
      if (status === 'denied') void cameraPermission.openAppSettings();
      const camera = status === 'granted' && (await hasBackCamera());
      if (run === latest) setReady(camera);
    };
    void check();
    const stop = cameraPermission.watch(() => void check());
    return () => {
      // Run numbers start at 1, so a check still under way at unmount can never equal -1.
      latest = -1;
      stop();
    };
  }, []);

  // Whatever way the scanner closes, no opener keeps waiting for its answer.
  useEffect(
    () => () => {
      open.current = false;
      eventBus.removeAllListeners('scan-qr-code');
    },
    [],
  );

  // The word "airdrop" is looked for first, so a text holding both words is reviewed as an
  // airdrop. Both tests mind the case. Failures are caught and shown here, which leaves the
  // scanner open for another try.
  const review = async (text: string) => {
    if (text.includes('airdrop')) {
      try {
        const code = airdropCode(text);
        const { data } = await ApiService.scanQr.reviewAirdrop(code);
        // Going back only after the backend has answered keeps the scanner there to show a
        // refusal. Doing it before the next navigation takes the scanner out of the way, so the
        // review opens from the opener's screen.
        navigation.goBack();
        navigateHandler(navigation, 'BrandTokenReviewScreen', {
          code,
          amount: data.airdropAmount,
          ...data,
          isRedeem: false,
        });
      } catch (failure) {
        show(parseError(failure).message || 'Failed to process airdrop');
      }
    } else if (text.includes('loyalty')) {
      try {
        const code = redemptionCode(text);
        const { data } = await ApiService.scanQr.reviewRedemption(code);
        if (!data) return;
        navigation.goBack();
        navigateHandler(navigation, 'BrandTokenReviewScreen', {
          isRedeem: true,
          code,
          cryptoBalance: data.walletBalance,
          amount: data.amountToRedeem,
          cryptoId: data.cryptoId,
          cryptoTicker: data.cryptoTicker,
          merchantName: data.merchantName,
          isInsufficientBalance: data.isInsufficientBalance,
        });
      } catch (failure) {
        // The lookup needs the backend's exact wording, so the message goes in unchanged: "QR code
        // is expired" comes out as `INVALID_QR`, an unknown message as it is.
        show(redemptionRefusal(parseError(failure).message || GENERIC_ERROR_TITLE));
      }
    } else {
      show(INVALID_QR);
    }
  };

  // Every path out of here must end with `setBusy(false)`, or the camera and the gallery button
  // stay blocked. A refused address returns early with its message, and the scanner keeps reading.
  const handle = async (text: string) => {
    if (cryptoIdForValidation) {
      setBusy(true);
      try {
        const check = await validateWalletAddress(text, cryptoIdForValidation);
        if (!check.isValid) {
          show(check.error);
          setBusy(false);
          return;
        }
      } catch (failure) {
        show(parseError(failure).message || 'Failed to validate wallet address');
        setBusy(false);
        return;
      }
    }
    // Needed although the check above sets it too: without `cryptoIdForValidation` that block is
    // skipped.
    setBusy(true);
    if (previousScreen === 'BottomSheetPay') {
      try {
        await wait(MERCHANT_WAIT_MS);
        await review(text);
      } finally {
        setBusy(false);
      }
      return;
    }
    // Emitted before going back, because the unmount cleanup removes the listeners that wait for
    // this text.
    eventBus.emit('scan-qr-code', text);
    navigation.goBack();
    setBusy(false);
  };

  // With a last read at 10,000 ms, codes at 11,500 are dropped and codes at 12,000 pass. The time
  // is stored before the text is looked at, so an empty code uses up the interval as well. Of
  // several codes in view only the first counts.
  const onCodes = (codes: QrCameraCode[]) => {
    if (busyRef.current || Date.now() - lastRead.current < READ_INTERVAL_MS) return;
    lastRead.current = Date.now();
    const text = codes[0]?.value ?? '';
    if (text === '') return;
    void handle(text);
  };

  const fromGallery = async () => {
    if (busyRef.current) return;
    try {
      if (!(await photoPicker.requestPermission())) {
        setErrorMessage({
          title: 'Enable photos access',
          message: PHOTOS_ACCESS,
          cancelText: 'Cancel',
          confirmText: 'OK',
          onCancel: clearErrorMessage,
          onConfirm: () => void cameraPermission.openAppSettings(),
        });
        return;
      }
      // Set before the picker opens, so the camera cannot hand over a code while the user is
      // choosing.
      setBusy(true);
      const picked = await photoPicker.pickImage();
      // No picture came back: the scanner carries on without a message.
      if (picked === null) {
        setBusy(false);
        return;
      }
      // The picture is compressed before it is decoded, and the timeout covers the decoding alone.
      // Only the first code found is used.
      const text = (await readPicture(await compressImage(picked)))[0] ?? '';
      if (text === '') {
        show(INVALID_QR);
        setBusy(false);
        return;
      }
      // A picked picture is read at once, whenever the camera's last read was.
      lastRead.current = Date.now();
      await handle(text);
    } catch (failure) {
      logError(parseError(failure), { screen: 'ScanScreen', action: 'Failed to select image' });
      show(INVALID_QR);
      setBusy(false);
    }
  };

  const toggleTorch = useCallback(() => setTorch((on) => !on), []);

  // Must stay below the hooks, since React needs the same hooks to run in every render.
  if (!ready) return null;

  return (
    <View style={[tw`flex-1`, { backgroundColor: 'black' }]}>
      <View style={tw`absolute inset-0`}>
        <QrCameraView
          active={focused}
          torch={torch}
          width={width}
          height={height + 100}
          onCodes={onCodes}
        />
      </View>
      <ScreenHeader
        title="Scan QR"
        isTransparentBackground
        leftIcon={{ icon: CloseIcon, onPress: () => navigation.goBack() }}
        rightIcon={{
          icon: GalleryIcon,
          accessibilityLabel: 'Read a QR code from a picture',
          onPress: () => void fromGallery(),
        }}
      />
      <View style={tw`items-center gap-space4 pt-space6`}>
        <ScanSquare size={width * 0.7} customColor="white" />
        <Typography type="body2" weight="secondary-400" customColor="white" style={tw`text-center`}>
          Place your camera over the QR code to scan
        </Typography>
        {busy ? (
          <ActivityIndicator size="large" color="white" accessibilityLabel="Reading the code" />
        ) : error ? (
          <Typography
            type="body2"
            weight="secondary-400"
            customColor={colors['primary-red']}
            accessibilityRole="alert"
            style={tw`text-center px-space4`}
          >
            {error}
          </Typography>
        ) : null}
      </View>
      <View style={tw`flex-1 items-center justify-center`}>
        <CustomTouchable
          accessibilityLabel={torch ? 'Turn the torch off' : 'Turn the torch on'}
          accessibilityState={{ checked: torch }}
          onPress={toggleTorch}
          style={tw`p-space3`}
        >
          <FlashIcon size={40} customColor="white" />
        </CustomTouchable>
      </View>
    </View>
  );
}

/** Reads a QR code: hands the text back to the opener, or reviews a merchant's code. */
export const ScanScreen = UlvaroScreen(ScanContent);
