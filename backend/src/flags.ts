import { deflateSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

// The country picker loads a small flag per country from a picture service; the stand-in draws
// a stand-in flag for each code: three bands whose colours follow from the code.
const WIDTH = 40;
const HEIGHT = 30;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function bandColours(code: string): [number, number, number][] {
  let seed = 0;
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
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

export function flagPng(code: string): Buffer {
  const bands = bandColours(code.toLowerCase());
  const rows: Buffer[] = [];
  for (let y = 0; y < HEIGHT; y += 1) {
    const [r, g, b] = bands[Math.min(2, Math.floor((y * 3) / HEIGHT))]!;
    const row = Buffer.alloc(1 + WIDTH * 3);
    for (let x = 0; x < WIDTH; x += 1) row.set([r, g, b], 1 + x * 3);
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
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
