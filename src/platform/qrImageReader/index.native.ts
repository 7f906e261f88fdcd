/*
 * Reads the QR codes in a picture, keeping only their texts.
 */
import { scanFromURLAsync } from 'expo-camera';

export async function decodeQrImage(uri: string): Promise<string[]> {
  const codes = await scanFromURLAsync(uri, ['qr']);
  return codes.map((code) => code.data);
}
