/*
 * Saves a collectible's media to the photo library: ask permission, download to the cache, hand
 * the file to the library, show a toast. Each step needs the one before it. Failures are caught
 * here and end in one of two dialogs, so the caller gets no rejection from these steps.
 */
import Toast from 'react-native-toast-message';

import { media } from '@/platform/media';
import { logError } from '@/shell/errors/logError';
import { parseError } from '@/shell/errors/parseError';
import type { ScreenContextValue } from '@/ui/screen/ScreenContext';

import { VIDEO_TYPE } from './collectionHooks';

const SAVED_MESSAGE = 'Saved';

/** The cache file of a save: a video keeps its type, anything else is saved as a picture. */
export function saveFileName(contentType: string, now: number): string {
  return `collection-${now}.${contentType === VIDEO_TYPE ? 'mp4' : 'jpg'}`;
}

/**
 * Kept in lower case, because they are compared with a lowercased message.
 */
const PERMISSION_WORDS = ['permission', 'denied', 'not authorized', 'access'];

type Dialogs = Pick<ScreenContextValue, 'setErrorMessage' | 'clearErrorMessage'>;

function askForSettings({ setErrorMessage, clearErrorMessage }: Dialogs) {
  setErrorMessage({
    title: 'Permission Required',
    message: 'Please allow photo library access in Settings to save your NFT.',
    cancelText: 'Cancel',
    confirmText: 'Open Settings',
    onCancel: clearErrorMessage,
    // The dialog is cleared first, so it is gone when the user returns. Nobody awaits the settings
    // call, so its rejection is swallowed here.
    onConfirm: () => {
      clearErrorMessage();
      media.openSettings().catch(() => undefined);
    },
  });
}

/** Downloads the item's media into the cache and saves it to the photo library. */
export async function handleSaveToAlbum(
  { contentType, collectionAsset }: { contentType: string; collectionAsset: string },
  dialogs: Dialogs,
  now: () => number = Date.now,
): Promise<void> {
  try {
    // Asked before the download, so a refusal costs no traffic.
    const permission = await media.requestSavePermission();
    if (permission === 'blocked') {
      askForSettings(dialogs);
      return;
    }
    // A plain refusal was the user's own choice just now, so no dialog follows.
    if (permission === 'denied') return;
    const file = await media.download(collectionAsset, saveFileName(contentType, now()));
    await media.saveToLibrary(file, contentType === VIDEO_TYPE ? 'video' : 'photo');
    Toast.show({
      type: 'default',
      position: 'bottom',
      bottomOffset: 120,
      visibilityTime: 1500,
      props: { toastMessage: SAVED_MESSAGE },
    });
  } catch (error) {
    const parsed = parseError(error);
    const message = parsed.message.toLowerCase();
    // A match anywhere in the text is enough: "User denied the request" matches "denied". This
    // path returns before logError, so it is not reported.
    if (PERMISSION_WORDS.some((word) => message.includes(word))) {
      askForSettings(dialogs);
      return;
    }
    logError(parsed, { screen: 'CollectionDetailScreen', action: 'Failed to save to album' });
    dialogs.setErrorMessage({
      title: 'Save error',
      message: 'Failed to save to album.',
      singleButton: true,
      onConfirm: dialogs.clearErrorMessage,
    });
  }
}
