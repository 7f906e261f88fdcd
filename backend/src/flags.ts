/*
 * Serves a made-up flag for any two-letter code, computed afresh on each request. The code is
 * hashed into a seed, the seed gives three hues, and the bands are written as raw rows for
 * encodePng, so the same code yields the same picture.
 */
import type { FastifyInstance } from 'fastify';

import { encodePng } from './png';

// The country picker loads a small flag per country from a picture service; the stand-in draws
// a stand-in flag for each code: three bands whose colours follow from the code.
const WIDTH = 40;
const HEIGHT = 30;

function bandColours(code: string): [number, number, number][] {
  let seed = 0;
  // The >>> 0 keeps the hash an unsigned 32-bit integer. 'sg' gives 115 × 31 + 103 = 3668, and its
  // first hue is 3668 × 41 % 360 = 268.
  for (const char of code) seed = (seed * 31 + char.charCodeAt(0)) >>> 0;
  return [0, 1, 2].map((band) => {
    const hue = (seed * (band * 97 + 41)) % 360;
    const [r, g, b] = hslToRgb(hue, 0.65, band === 1 ? 0.85 : 0.45);
    return [r, g, b];
  });
}

function hslToRgb(h: number, s: number, l: number): [number, number, number] {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    // Hue 0 with s 0.65 and l 0.45 gives [189, 40, 40].
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

function flagPng(code: string): Buffer {
  // The route also accepts capitals, so lowering them here gives SG and sg the same flag.
  const bands = bandColours(code.toLowerCase());
  const rows: Buffer[] = [];
  for (let y = 0; y < HEIGHT; y += 1) {
    // Rows 0–9, 10–19 and 20–29 take bands 0, 1 and 2.
    const [r, g, b] = bands[Math.min(2, Math.floor((y * 3) / HEIGHT))]!;
    const row = Buffer.alloc(1 + WIDTH * 3);
    for (let x = 0; x < WIDTH; x += 1) row.set([r, g, b], 1 + x * 3);
    rows.push(row);
  }
  return encodePng(WIDTH, HEIGHT, Buffer.concat(rows));
}

export function registerFlagRoutes(app: FastifyInstance): void {
  app.get('/w40/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    const match = /^([a-z]{2})\.png$/i.exec(file);
    if (!match) return reply.code(404).send();
    return reply
      .type('image/png')
      .header('cache-control', 'public, max-age=86400')
      .send(flagPng(match[1]!));
  });
}
