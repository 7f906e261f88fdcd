import { useCallback } from 'react';

import { cameraPermission } from '@/platform/cameraPermission';
import { CAMERA_ACCESS_MESSAGE, CAMERA_ACCESS_TITLE } from '@/shell/tabs/BottomSheetPay';
import { useScreenContext } from '@/ui/screen/ScreenContext';

/**
 * Asks for the camera before a scan; when it is refused, the screen's dialog offers the settings
 * page (the dialog stays up over it; Cancel closes it). Resolves whether the scan may go on.
 */
export function useCameraGrant(): () => Promise<boolean> {
  const { setErrorMessage, clearErrorMessage } = useScreenContext();
  return useCallback(async () => {
    let status = await cameraPermission.getStatus();
    if (status === 'undetermined') status = await cameraPermission.request();
    if (status === 'granted') return true;
    setErrorMessage({
      title: CAMERA_ACCESS_TITLE,
      message: CAMERA_ACCESS_MESSAGE,
      onCancel: clearErrorMessage,
      onConfirm: () => void cameraPermission.openAppSettings(),
    });
    return false;
  }, [clearErrorMessage, setErrorMessage]);
}
