import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

const WIDTH = 600;

// expo-image-manipulator serves both platforms: natively on a phone, over a canvas in a browser.
export async function compressImage(uri: string): Promise<string> {
  const resized = await manipulateAsync(uri, [{ resize: { width: WIDTH } }], {
    compress: 0.2,
    format: SaveFormat.PNG,
  });
  return resized.uri;
}
