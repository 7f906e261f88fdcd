import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromiumPath } from '../../scripts/web/chromiumPath';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const QRCode = require('qrcode') as {
  create: (text: string) => {
    modules: { size: number; get: (row: number, col: number) => number };
  };
};

const SIZE = 480;

/**
 * Writes a still video (Y4M) of a QR code carrying `text`, for Chromium's fake camera, and
 * returns its path. The same text always gives the same file.
 */
export function qrCodeVideo(text: string): string {
  const { modules } = QRCode.create(text);
  const cells = modules.size + 8;
  const cell = Math.floor(SIZE / cells);
  const offset = Math.floor((SIZE - cell * modules.size) / 2);
  const luma = Buffer.alloc(SIZE * SIZE, 235);
  for (let row = 0; row < modules.size; row += 1) {
    for (let col = 0; col < modules.size; col += 1) {
      if (!modules.get(row, col)) continue;
      for (let y = 0; y < cell; y += 1) {
        const start = (offset + row * cell + y) * SIZE + offset + col * cell;
        luma.fill(16, start, start + cell);
      }
    }
  }
  const chroma = Buffer.alloc((SIZE / 2) * (SIZE / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${SIZE} H${SIZE} F10:1 Ip A1:1 C420jpeg\n`);
  const dir = path.resolve('test-results', 'qr-videos');
  mkdirSync(dir, { recursive: true });
  const file = path.join(dir, `${Buffer.from(text).toString('hex').slice(0, 60)}.y4m`);
  writeFileSync(file, Buffer.concat([header, frame, frame, frame]));
  return file;
}

/** Launch options of a browser whose camera shows the QR code of `text`, granted without asking. */
export const cameraShowing = (text: string) => ({
  executablePath: chromiumPath(),
  args: [
    '--use-fake-ui-for-media-stream',
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-video-capture=${qrCodeVideo(text)}`,
  ],
});
