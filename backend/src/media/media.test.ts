/*
 * Checks the drawn media at three levels: the bytes against the committed files, the MP4's inner
 * offsets, and what a running server returns. The first two need no server; the others share one
 * that `beforeAll` starts and `afterAll` closes. A change to the drawing code fails the byte
 * comparison until the media files are generated again.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { api, startStandIn, type StandInClient } from '../standInClient';
import { drawPicture, drawVideo, PICTURE_NAME, VIDEO_NAME } from './collectibleMedia';

const committed = (name: string) => readFileSync(path.resolve(__dirname, '../../media', name));

describe('the collectible media', () => {
  it('is committed as the generator draws it', () => {
    expect(drawPicture().equals(committed(PICTURE_NAME))).toBe(true);
    expect(drawVideo().equals(committed(VIDEO_NAME))).toBe(true);
  });

  it('is an MP4 of H.264 pictures, its sample table pointing into its data', () => {
    const video = drawVideo();
    expect(video.subarray(4, 8).toString('ascii')).toBe('ftyp');
    // Finds the first place where the four letters occur. For a box that is its type field, four
    // bytes after the box's start.
    const at = (type: string) => video.indexOf(Buffer.from(type, 'ascii'));
    expect(at('avcC')).toBeGreaterThan(0);
    // Skips the type, the version with flags, and the entry count, four bytes each, to reach the
    // first chunk offset.
    const chunkOffset = video.readUInt32BE(at('stco') + 12);
    const mdat = at('mdat');
    // `mdat` points at the type, so the box's data begins four bytes later.
    expect(chunkOffset).toBe(mdat + 4);
    // The first sample: a length, then an IDR picture's header byte.
    const length = video.readUInt32BE(chunkOffset);
    // The low five bits of a NAL header are its type; 5 is an IDR picture.
    expect(video[chunkOffset + 4] & 0x1f).toBe(5);
    expect(chunkOffset + 4 + length).toBeLessThanOrEqual(video.length);
  });
});

describe('the stand-in', () => {
  let standIn: StandInClient;
  beforeAll(async () => {
    standIn = await startStandIn();
  });
  afterAll(() => standIn.close());

  it('serves the media whole and by byte range, and nothing else under its path', async () => {
    const whole = await fetch(`${standIn.base}/media/${VIDEO_NAME}`);
    expect(whole.status).toBe(200);
    expect(whole.headers.get('content-type')).toBe('video/mp4');
    expect(Buffer.from(await whole.arrayBuffer()).equals(committed(VIDEO_NAME))).toBe(true);

    const part = await fetch(`${standIn.base}/media/${VIDEO_NAME}`, {
      headers: { range: 'bytes=4-7' },
    });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 4-7/${committed(VIDEO_NAME).length}`);
    // Both ends of a byte range are inclusive, so 4-7 is four bytes: the first box's type.
    expect(Buffer.from(await part.arrayBuffer()).toString('ascii')).toBe('ftyp');

    const beyond = await fetch(`${standIn.base}/media/${VIDEO_NAME}`, {
      headers: { range: 'bytes=999999-' },
    });
    expect(beyond.status).toBe(416);

    // An unknown file, an encoded path upwards, and a name found on every plain object's
    // prototype.
    for (const name of ['other.mp4', '..%2Fpackage.json', 'hasOwnProperty'])
      expect((await fetch(`${standIn.base}/media/${name}`)).status).toBe(404);
  });

  it('lists collectibles with their media on its own origin', async () => {
    const { accessToken } = await standIn.signIn('plus@example.com');
    // Starts with one video and the claim still open, so the claim below appends the picture as
    // the second item.
    await standIn.call('POST', '/__test__/user', {
      body: {
        email: 'plus@example.com',
        collectibles: [{ id: 501, imageCid: VIDEO_NAME, contentType: 'video/mp4' }],
        collectibleClaimed: false,
      },
    });
    await standIn.call('POST', api('nft/claim-nft'), { token: accessToken });
    const list = await standIn.call('GET', api('nft/full-list'), { token: accessToken });
    const items = list.body as unknown as { ipfsUrl: string; imageCid: string }[];
    expect(items.map((item) => item.ipfsUrl + item.imageCid)).toEqual([
      `${standIn.base}/media/${VIDEO_NAME}`,
      `${standIn.base}/media/${PICTURE_NAME}`,
    ]);
    const picture = await fetch(items[1].ipfsUrl + items[1].imageCid);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });
});
