/*
 * Checks the drawn pictures over real HTTP: country flags and card artwork must arrive as PNGs,
 * differ from one another, and give 404 for names outside their patterns. Each test starts its own
 * server on a free port and closes it in finally, so a failed expectation leaves no open listener.
 */
import { inflateSync } from 'node:zlib';

import { buildApp } from './app';

describe('country flag pictures', () => {
  it('answers each two-letter code with its own PNG, and anything else with 404', async () => {
    const app = await buildApp({ printCodes: false });
    const base = await app.listen({ host: '127.0.0.1', port: 0 });
    try {
      const sg = await fetch(`${base}/w40/sg.png`);
      expect(sg.status).toBe(200);
      expect(sg.headers.get('content-type')).toBe('image/png');
      const png = Buffer.from(await sg.arrayBuffer());
      expect(png.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
      // Width and height follow the 8-byte signature and the header chunk's 4-byte length and
      // 4-byte type, hence offsets 16 and 20.
      expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([40, 30]);
      // The pixel data unpacks to 30 rows of a filter byte and 40 RGB pixels.
      const dataLength = png.readUInt32BE(33);
      // The header chunk ends at byte 33, so the data chunk's length is there and its content
      // starts at 41. This relies on that chunk coming next and holding all the pixels: 30 × 121 =
      // 3630 bytes.
      expect(inflateSync(png.subarray(41, 41 + dataLength))).toHaveLength(30 * (1 + 40 * 3));

      const br = Buffer.from(await (await fetch(`${base}/w40/br.png`)).arrayBuffer());
      expect(br.equals(png)).toBe(false);

      for (const file of ['sgp.png', '..%2Fapp.png', 'sg.svg']) {
        expect((await fetch(`${base}/w40/${file}`)).status).toBe(404);
      }
    } finally {
      await app.close();
    }
  });
});

describe('card artwork', () => {
  it('answers each programme folder with its five pictures, and anything else with 404', async () => {
    const app = await buildApp({ printCodes: false });
    const base = await app.listen({ host: '127.0.0.1', port: 0 });
    try {
      const pictures = new Set<string>();
      for (const folder of ['ulvaro', 'ulvaro-premier', 'vorn', 'qxm']) {
        for (const kind of ['front', 'front-full', 'back', 'freeze', 'blur']) {
          const answer = await fetch(`${base}/cards/${folder}/${kind}.png`);
          expect(answer.status).toBe(200);
          expect(answer.headers.get('content-type')).toBe('image/png');
          pictures.add(Buffer.from(await answer.arrayBuffer()).toString('base64'));
        }
      }
      // The set compares contents, so two identical pictures among the 4 × 5 would lower the
      // count.
      expect(pictures.size).toBe(20);
      for (const path of ['nova/front.png', 'ulvaro/side.png', 'ulvaro/front.jpg', 'ulvaro']) {
        expect((await fetch(`${base}/cards/${path}`)).status).toBe(404);
      }
    } finally {
      await app.close();
    }
  });
});
