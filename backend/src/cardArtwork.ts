/*
 * Draws card pictures pixel by pixel and serves them as PNGs. A request's folder picks two colours
 * and its file name picks the kind; draw fills a raw RGB buffer, encodePng packs it, and the
 * result stays in a module-level cache for later requests. Unknown folders, kinds and extensions
 * end in an empty 404.
 */
import type { FastifyInstance } from 'fastify';

import { encodePng } from './png';

// The card artwork store (`/cards/<folder>/<kind>.png`): the stand-in draws each programme's five
// pictures from two colours, a chip, a network mark and a stripe.
const WIDTH = 464;
const HEIGHT = 292;

type Rgb = [number, number, number];

/**
 * Built while the module loads, which works because rgb is a hoisted function declaration. mix is
 * a const, so it has to stand above BLEND.
 */
const FOLDERS: ReadonlyMap<string, [Rgb, Rgb]> = new Map([
  // Light faces under grey print; the partners' dark faces carry white print.
  ['ulvaro', [rgb('#EEF2FF'), rgb('#B9C8FA')]],
  ['ulvaro-premier', [rgb('#F6E9CE'), rgb('#C8A566')]],
  ['vorn', [rgb('#0E4F55'), rgb('#23939A')]],
  ['qxm', [rgb('#34195F'), rgb('#7B4FD3')]],
]);

const CARD_ARTWORK_KINDS = ['front', 'front-full', 'back', 'freeze', 'blur'] as const;
type Kind = (typeof CARD_ARTWORK_KINDS)[number];

function rgb(hex: string): Rgb {
  // Splits the 24-bit number into bytes: '#1B1B1F' gives [27, 27, 31].
  const n = Number.parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** Writes a + (b − a)·t into the buffer at the offset. */
function put(out: Buffer, at: number, a: Rgb, b: Rgb, t: number): void {
  // Storing into a Buffer drops the fraction, so 12.7 becomes 12, whereas mix rounds. With t from
  // 0 to 1 the value stays between the two colours and cannot wrap past 255.
  out[at] = a[0] + (b[0] - a[0]) * t;
  out[at + 1] = a[1] + (b[1] - a[1]) * t;
  out[at + 2] = a[2] + (b[2] - a[2]) * t;
}

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  Math.round(a[0] + (b[0] - a[0]) * t),
  Math.round(a[1] + (b[1] - a[1]) * t),
  Math.round(a[2] + (b[2] - a[2]) * t),
];

const inRoundedBox = (x: number, y: number, box: [number, number, number, number], r: number) => {
  const [left, top, right, bottom] = box;
  if (x < left || x > right || y < top || y > bottom) return false;
  // Clamps the point into the box shrunk by r, then measures the distance to it. For the chip with
  // r = 8, the corner (44, 104) is 128 away squared, over 64, so it is cut off; (44, 112) is
  // exactly 64 and counts as inside.
  const cx = Math.min(Math.max(x, left + r), right - r);
  const cy = Math.min(Math.max(y, top + r), bottom - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
};

const inCircle = (x: number, y: number, cx: number, cy: number, r: number) =>
  (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

const CHIP: [number, number, number, number] = [44, 104, 108, 152];
const GOLD = rgb('#D9B45A');
const RED = rgb('#EB001B');
const ORANGE = rgb('#F79E1B');
const BLEND = mix(RED, ORANGE, 0.5);
const STRIPE = rgb('#1B1B1F');
const ICE = rgb('#E4F0FF');
const MIST = rgb('#9AA0AE');

function draw(kind: Kind, [from, to]: [Rgb, Rgb]): Buffer {
  // Each row is one PNG filter byte, left at 0 for "no filter", plus three bytes per pixel: 1 +
  // 464 × 3 = 1393.
  const stride = 1 + WIDTH * 3;
  const out = Buffer.alloc(HEIGHT * stride);
  const dim = mix(from, STRIPE, 0.15);
  const dimTo = mix(to, STRIPE, 0.15);
  const hazy = mix(mix(from, to, 0.5), MIST, 0.45);
  const hazyTo = mix(mix(from, to, 0.5), MIST, 0.55);
  const icy = mix(from, ICE, 0.6);
  const icyTo = mix(to, ICE, 0.6);
  const icyGold = mix(GOLD, ICE, 0.6);
  for (let y = 0; y < HEIGHT; y += 1) {
    for (let x = 0; x < WIDTH; x += 1) {
      const at = y * stride + 1 + x * 3;
      // A diagonal gradient: 0 at the top left and just under 1 at the bottom right, changing more
      // from left to right than downwards.
      const t = (x / WIDTH) * 0.6 + (y / HEIGHT) * 0.4;
      if (kind === 'blur') put(out, at, hazy, hazyTo, t);
      else if (kind === 'back') {
        if (y >= 28 && y < 80) put(out, at, STRIPE, STRIPE, 0);
        else put(out, at, dim, dimTo, t);
      } else if (inRoundedBox(x, y, CHIP, 8)) {
        // With t = 0 only the first colour counts; the second is a filler.
        put(out, at, kind === 'freeze' ? icyGold : GOLD, GOLD, 0);
      } else if (kind === 'freeze') put(out, at, icy, icyTo, t);
      else {
        const red = kind === 'front-full' && inCircle(x, y, 370, 240, 27);
        const orange = kind === 'front-full' && inCircle(x, y, 406, 240, 27);
        // The circles' centres are 36 apart with radius 27, so they overlap: (388, 240) is 18 from
        // both and takes BLEND.
        if (red || orange) put(out, at, red && orange ? BLEND : red ? RED : ORANGE, RED, 0);
        else put(out, at, from, to, t);
      }
    }
  }
  return out;
}

/**
 * Holds at most 20 pictures, four folders by five kinds, since unknown names return before
 * anything is stored.
 */
const drawn = new Map<string, Buffer>();

/** The picture of one kind for one programme folder; null for an unknown folder or kind. */
function cardArtworkPng(folder: string, kind: string): Buffer | null {
  const colours = FOLDERS.get(folder);
  if (!colours || !(CARD_ARTWORK_KINDS as readonly string[]).includes(kind)) return null;
  const key = `${folder}/${kind}`;
  const ready = drawn.get(key);
  if (ready) return ready;
  const png = encodePng(WIDTH, HEIGHT, draw(kind as Kind, colours));
  drawn.set(key, png);
  return png;
}

export function registerCardArtworkRoutes(app: FastifyInstance): void {
  app.get('/cards/:folder/:file', async (request, reply) => {
    const { folder, file } = request.params as { folder: string; file: string };
    const match = /^([a-z-]+)\.png$/.exec(file);
    const png = match ? cardArtworkPng(folder, match[1]!) : null;
    if (!png) return reply.code(404).send();
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(png);
  });
}
