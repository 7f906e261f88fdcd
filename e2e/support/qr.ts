import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import jsQR from 'jsqr';
import { expect, type Locator } from '@playwright/test';

import { test as base } from './test';

export { expect };

/** Decodes the QR code drawn inside an element from a screenshot of it, with jsQR. */
export async function decodeQrIn(box: Locator): Promise<string | null> {
  // The code's drawing arrives in a file of its own the first time one is shown.
  await expect(box.locator('svg').first()).toBeVisible();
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

// qrcode comes with the app's QR drawing library; it has no types of its own.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const QRCode = require('qrcode') as {
  create: (text: string) => {
    modules: { size: number; get: (row: number, col: number) => number };
  };
  toBuffer: (
    text: string,
    options: { type: 'png'; width: number; margin: number },
  ) => Promise<Buffer>;
};

const SIZE = 480;
const LIGHT = 235;
const DARK = 16;

/** The luma plane of a SIZE-square picture: the QR code of `text` on white, or plain white. */
function lumaOf(text: string | null): Buffer {
  const luma = Buffer.alloc(SIZE * SIZE, LIGHT);
  if (text === null) return luma;
  const { modules } = QRCode.create(text);
  const cell = Math.floor(SIZE / (modules.size + 8));
  const offset = Math.floor((SIZE - cell * modules.size) / 2);
  for (let row = 0; row < modules.size; row += 1) {
    for (let col = 0; col < modules.size; col += 1) {
      if (!modules.get(row, col)) continue;
      for (let y = 0; y < cell; y += 1) {
        const start = (offset + row * cell + y) * SIZE + offset + col * cell;
        luma.fill(DARK, start, start + cell);
      }
    }
  }
  return luma;
}

/** A still video (Y4M, three equal frames) for Chromium's fake camera. */
function writeVideo(file: string, text: string | null) {
  const chroma = Buffer.alloc((SIZE / 2) * (SIZE / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), lumaOf(text), chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${SIZE} H${SIZE} F10:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(file, Buffer.concat([header, frame, frame, frame]));
}

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { PNG } = require('pngjs') as {
  PNG: {
    new (size: { width: number; height: number }): { data: Buffer };
    sync: { write: (png: { data: Buffer }) => Buffer };
  };
};

/** A white PNG file, a picture without a code. */
export function blankPng(): Buffer {
  const png = new PNG({ width: 300, height: 300 });
  png.data.fill(255);
  return PNG.sync.write(png);
}

/** A PNG file of the QR code of `text`, as a picture in the photo library. */
export const qrCodePng = (text: string): Promise<Buffer> =>
  QRCode.toBuffer(text, { type: 'png', width: 400, margin: 4 });

export type FakeCamera = {
  /** What the browser's camera films from the next time a page opens it: the QR code of `text`. */
  show(text: string): void;
  /** A white picture, with no code to read. */
  showNothing(): void;
};

/**
 * The browser tests' `test` with a camera: the worker's Chromium films from a video file that
 * `fakeCamera.show(text)` rewrites with the QR code of `text`. Chromium reads the file again each
 * time a page opens the camera, so a test shows a code before it opens the scanner, and one
 * browser serves any number of codes. Camera access is granted without a prompt.
 */
export const test = base.extend<{ fakeCamera: FakeCamera }, { cameraVideo: string }>({
  cameraVideo: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      const dir = path.resolve('test-results', 'camera');
      mkdirSync(dir, { recursive: true });
      const file = path.join(dir, `worker-${workerInfo.parallelIndex}-${process.pid}.y4m`);
      writeVideo(file, null);
      await use(file);
    },
    { scope: 'worker' },
  ],
  launchOptions: [
    async ({ launchOptions, cameraVideo }, use) => {
      await use({
        ...launchOptions,
        args: [
          ...(launchOptions.args ?? []),
          '--use-fake-ui-for-media-stream',
          '--use-fake-device-for-media-stream',
          `--use-file-for-fake-video-capture=${cameraVideo}`,
        ],
      });
    },
    { scope: 'worker' },
  ],
  fakeCamera: [
    async ({ cameraVideo }, use) => {
      writeVideo(cameraVideo, null);
      await use({
        show: (text) => writeVideo(cameraVideo, text),
        showNothing: () => writeVideo(cameraVideo, null),
      });
    },
    { scope: 'test' },
  ],
});
