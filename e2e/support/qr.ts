import jsQR from 'jsqr';
import type { Locator } from '@playwright/test';

/** Decodes the QR code drawn inside an element from a screenshot of it, with jsQR. */
export async function decodeQrIn(box: Locator): Promise<string | null> {
  const png = await box.screenshot();
  // The browser turns the picture into pixels; nothing is fetched or injected for it.
  const { width, height, pixels } = await box.page().evaluate(async (bytes) => {
    const bitmap = await createImageBitmap(
      new Blob([new Uint8Array(bytes)], { type: 'image/png' }),
    );
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const data = context.getImageData(0, 0, bitmap.width, bitmap.height);
    return { width: data.width, height: data.height, pixels: Array.from(data.data) };
  }, Array.from(png));
  return jsQR(new Uint8ClampedArray(pixels), width, height)?.data ?? null;
}
