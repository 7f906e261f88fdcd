/*
 * Runs fixed text and byte pairs through the encoder and the decoder, with Node's Buffer as an
 * independent reference for the encoder. A round trip then covers the lengths 0 to 256, and the
 * last cases pin down views, buffer size and refusals.
 */
import { base64url, fromBase64url } from './base64url';

const asArray = (bytes: Uint8Array) => Array.from(bytes);

describe('base64url', () => {
  // Byte counts of 3n, 3n + 1 and 3n + 2: no padding, two and one padding characters dropped.
  it.each([
    ['', [], ''],
    ['Zg', [0x66], 'Zg=='],
    ['Zm8', [0x66, 0x6f], 'Zm8='],
    ['Zm9v', [0x66, 0x6f, 0x6f], 'Zm9v'],
    ['Zm9vYg', [0x66, 0x6f, 0x6f, 0x62], 'Zm9vYg=='],
    ['-_8', [0xfb, 0xff], '+/8='],
    ['-_-_', [0xfb, 0xff, 0xbf], '+/+/'],
    ['AAEC_w', [0, 1, 2, 255], 'AAEC/w=='],
  ])('%j is the bytes %j (padded base64 %j)', (text, values, padded) => {
    expect(base64url(new Uint8Array(values))).toBe(text);
    expect(base64url(new Uint8Array(values).buffer)).toBe(text);
    expect(base64url(new Uint8Array(values))).toBe(Buffer.from(values).toString('base64url'));
    expect(asArray(fromBase64url(text))).toEqual(values);
    expect(asArray(fromBase64url(padded))).toEqual(values);
  });

  it('round-trips every length and every byte value', () => {
    const all = Array.from({ length: 256 }, (_, i) => i);
    for (let length = 0; length <= all.length; length += 1) {
      const data = new Uint8Array(all.slice(0, length));
      expect(asArray(fromBase64url(base64url(data)))).toEqual(Array.from(data));
    }
  });

  it('encodes only the viewed part of a typed array', () => {
    // The view shares a four-byte buffer, so an encoder that ignored offset and length would let
    // the two 9s into the text.
    const view = new Uint8Array([9, 0x66, 0x6f, 9]).subarray(1, 3);
    expect(base64url(view)).toBe('Zm8');
  });

  it('reads into a buffer of exactly the decoded length', () => {
    // Three characters give floor(3 * 3 / 4) = 2 bytes.
    expect(fromBase64url('Zm8').buffer.byteLength).toBe(2);
  });

  // These texts have 5, 1, 5 and 5 characters: a remainder of 1 by 4, so the length check throws
  // before a character is looked up.
  it.each(['Zm9v!', 'Z', 'Zm9vZ', 'Zm 9v'])('refuses %j', (text) => {
    expect(() => fromBase64url(text)).toThrow(TypeError);
  });
});
