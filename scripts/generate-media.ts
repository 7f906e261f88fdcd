// Writes the stand-in's collectible media (a picture and a video drawn from code) under
// backend/media/, or into the folder given with --out <dir>.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import {
  drawPicture,
  drawVideo,
  PICTURE_NAME,
  VIDEO_NAME,
} from '../backend/src/media/collectibleMedia';

const at = process.argv.indexOf('--out');
const out = at > 0 ? resolve(process.argv[at + 1]) : join(__dirname, '..', 'backend', 'media');
mkdirSync(out, { recursive: true });
writeFileSync(join(out, PICTURE_NAME), drawPicture());
writeFileSync(join(out, VIDEO_NAME), drawVideo());
console.log(`wrote ${PICTURE_NAME} and ${VIDEO_NAME} to ${out}`);
