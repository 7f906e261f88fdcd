import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { PICTURE_NAME, VIDEO_NAME } from './collectibleMedia';

/** Where the collectibles' media lives on the stand-in's own origin. */
const MEDIA_PATH = '/media/';

const TYPES: Record<string, string> = { [PICTURE_NAME]: 'image/png', [VIDEO_NAME]: 'video/mp4' };

/** The committed files of `npm run generate:media`, read once. */
const files = new Map(
  Object.keys(TYPES).map((name) => [
    name,
    readFileSync(path.resolve(__dirname, '../../media', name)),
  ]),
);

/** Serves the collectibles' media; a video answers byte ranges, as players ask for them. */
export function registerMediaRoutes(app: FastifyInstance): void {
  app.get(`${MEDIA_PATH}:name`, async (request, reply) => {
    const { name } = request.params as { name: string };
    const file = Object.prototype.hasOwnProperty.call(TYPES, name) ? files.get(name) : undefined;
    if (!file) return reply.code(404).send();
    reply
      .type(TYPES[name]!)
      .header('accept-ranges', 'bytes')
      .header('cache-control', 'public, max-age=86400');
    const range = /^bytes=(\d*)-(\d*)$/.exec(String(request.headers.range ?? ''));
    if (!range || (range[1] === '' && range[2] === '')) return reply.send(file);
    const size = file.length;
    const start = range[1] === '' ? Math.max(0, size - Number(range[2])) : Number(range[1]);
    const end =
      range[1] === '' || range[2] === '' ? size - 1 : Math.min(Number(range[2]), size - 1);
    if (start >= size || start > end) {
      return reply.code(416).header('content-range', `bytes */${size}`).send();
    }
    return reply
      .code(206)
      .header('content-range', `bytes ${start}-${end}/${size}`)
      .send(file.subarray(start, end + 1));
  });
}

/** An item's gateway as the app is to fetch it: a path of this origin made whole. */
export function absoluteGateway(ipfsUrl: string, origin: string): string {
  return ipfsUrl.startsWith('/') ? `${origin}${ipfsUrl}` : ipfsUrl;
}

/** The origin the request came to, as the app addresses the stand-in. */
export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? 'localhost'}`;
}
