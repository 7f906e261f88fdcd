import { launchImageLibraryAsync, requestMediaLibraryPermissionsAsync } from 'expo-image-picker';

import type { PhotoPicker } from './index';

// expo-image-picker serves both platforms: the photo library on a phone, a file input in a browser
// (which needs no permission and answers granted).
export const photoPicker = {
  requestPermission: async () => (await requestMediaLibraryPermissionsAsync()).granted,
  pickImage: async () => {
    const picked = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality: 1,
      allowsEditing: false,
      exif: false,
    });
    return picked.canceled ? null : (picked.assets[0]?.uri ?? null);
  },
} satisfies PhotoPicker;
