import { Directory, File, Paths } from 'expo-file-system';
import { Asset } from 'expo-media-library';
import { getThumbnailAsync } from 'expo-video-thumbnails';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import type { Media, SavePermission } from './index';

/** Android 13 (API level 33) writes to the photo library without a runtime permission. */
const SCOPED_STORAGE_API = 33;

export async function requestSavePermission(): Promise<SavePermission> {
  if (Platform.OS !== 'android' || Number(Platform.Version) >= SCOPED_STORAGE_API) return 'granted';
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  );
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
}

export const media = {
  videoFrame: async (url, timeMs) => (await getThumbnailAsync(url, { time: timeMs })).uri,
  download: async (url, name) => {
    const target = new File(new Directory(Paths.cache), name);
    if (target.exists) target.delete();
    const file = await File.downloadFileAsync(url, target);
    return { uri: file.uri, name };
  },
  saveToLibrary: async (file) => {
    // The library tells a photo from a video by the file itself.
    await Asset.create(file.uri);
  },
  requestSavePermission,
  openSettings: () => Linking.openSettings(),
} satisfies Media;
