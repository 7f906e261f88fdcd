/*
 * Builds the "Pay & Transfer" sheet, with its rows created inside the component because the scan
 * row needs the screen's error functions. Withdrawal closes the sheet and navigates at once,
 * whereas scanning first requests camera access. Without it the sheet stays open and a message
 * offers the way to the device settings.
 */
import { PAY_SHEET_TARGETS } from '@/features/transfers/navigationTargets';
import { BankTransferIcon } from '@/icons/tab/BankTransferIcon';
import { ScanQRIcon } from '@/icons/tab/ScanQRIcon';
import { WithdrawCryptoIcon } from '@/icons/tab/WithdrawCryptoIcon';
import { cameraPermission } from '@/platform/cameraPermission';
import { navigateHandler } from '@/shell/navigation/navigationHelpers';
import { useScreenContext } from '@/ui/screen/ScreenContext';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';

import { BottomSheetOptions, type SheetOption } from './BottomSheetOptions';

export const CAMERA_ACCESS_TITLE = 'Enable Camera Access';
export const CAMERA_ACCESS_MESSAGE =
  'To Scan QR codes, please enable camera access in your device settings.';

function BottomSheetPayContent() {
  const { setErrorMessage, clearErrorMessage } = useScreenContext();

  const options: SheetOption[] = [
    {
      icon: WithdrawCryptoIcon,
      label: 'Withdraw Crypto',
      onPress: (navigation) => {
        navigation.goBack();
        navigateHandler(navigation, PAY_SHEET_TARGETS.withdraw);
      },
    },
    {
      icon: ScanQRIcon,
      label: 'Scan QR',
      onPress: async (navigation) => {
        // The sheet is closed only after the answer is known; any status but "granted" falls
        // through to the message below.
        if ((await cameraPermission.request()) === 'granted') {
          navigation.goBack();
          navigateHandler(navigation, PAY_SHEET_TARGETS.scan, {
            previousScreen: 'BottomSheetPay',
          });
          return;
        }
        setErrorMessage({
          title: CAMERA_ACCESS_TITLE,
          message: CAMERA_ACCESS_MESSAGE,
          onCancel: clearErrorMessage,
          // The message is cleared before the settings open, so it is not still showing when the
          // user comes back.
          onConfirm: () => {
            clearErrorMessage();
            void cameraPermission.openAppSettings();
          },
        });
      },
    },
    { icon: BankTransferIcon, label: 'Bank Transfer', comingSoon: true },
  ];

  return <BottomSheetOptions title="Pay & Transfer" options={options} />;
}

/** The "Pay & Transfer" sheet of the tab bar. */
export const BottomSheetPay = UlvaroScreen(BottomSheetPayContent, { isBottomSheet: true });
