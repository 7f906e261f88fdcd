// Base64url (RFC 4648, section 5) for the adapters that send or keep binary data as text: compact
// tokens, WebAuthn's JSON form, a stored credential id. Written without padding; read with or
// without it, and in the standard alphabet too, since some backends send that.

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const SEXTETS: Record<string, number> = { '+': 62, '/': 63 };
for (let i = 0; i < ALPHABET.length; i += 1) SEXTETS[ALPHABET[i]] = i;

/** The bytes as base64url without padding; of a typed array, only the part it views. */
export function base64url(data: ArrayBuffer | ArrayBufferView): string {
  // isView, not instanceof: buffers from another realm (a frame, a test runner) fail instanceof.
  const bytes = ArrayBuffer.isView(data)
    ? new Uint8Array(data.buffer, data.byteOffset, data.byteLength)
    : new Uint8Array(data);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    out += ALPHABET[a >> 2] + ALPHABET[((a & 3) << 4) | ((b ?? 0) >> 4)];
    if (b !== undefined) out += ALPHABET[((b & 15) << 2) | ((c ?? 0) >> 6)];
    if (c !== undefined) out += ALPHABET[c & 63];
  }
  return out;
}

/** The bytes of a base64url (or base64) text; throws a TypeError for any other text. */
export function fromBase64url(text: string): Uint8Array<ArrayBuffer> {
  const clean = text.replace(/=+$/, '');
  if (clean.length % 4 === 1) throw new TypeError('Invalid base64url text: wrong length');
  const bytes = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let bits = 0;
  let value = 0;
  let at = 0;
  for (const char of clean) {
    const sextet = SEXTETS[char];
    if (sextet === undefined) throw new TypeError(`Invalid base64url text: unexpected "${char}"`);
    value = ((value << 6) | sextet) & 0xffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[at] = (value >> bits) & 0xff;
      at += 1;
    }
  }
  return bytes;
}
