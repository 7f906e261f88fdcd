import type { SecureStorage } from './index';

/** The minimal single-value operations of a store that limits the size of each value. */
export type RawSecureStore = {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
};

/** The native secure store warns above this many bytes per value and may refuse in the future. */
export const SECURE_VALUE_MAX_BYTES = 2048;

// A value stored in parts keeps only this marker and the number of parts under its own key. A
// small value that happens to start with the marker is stored in parts too, so reads never
// mistake one for the other.
const CHUNK_MARKER = '@chunks:';

export const chunkKey = (key: string, index: number) => `${key}__chunk_${index}`;

function utf8Length(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  if (codePoint < 0x10000) return 3;
  return 4;
}

/** Splits on code points, so that no part ends inside a character. */
export function splitByUtf8Bytes(value: string, maxBytes: number): string[] {
  const parts: string[] = [];
  let current = '';
  let currentBytes = 0;
  for (const character of value) {
    const bytes = utf8Length(character.codePointAt(0) ?? 0);
    if (currentBytes + bytes > maxBytes && current) {
      parts.push(current);
      current = '';
      currentBytes = 0;
    }
    current += character;
    currentBytes += bytes;
  }
  if (current || parts.length === 0) parts.push(current);
  return parts;
}

const byteLength = (value: string) => {
  let total = 0;
  for (const character of value) total += utf8Length(character.codePointAt(0) ?? 0);
  return total;
};

/**
 * Secure storage for records of any size over a store with a per-value limit: a large record is
 * kept in parts under derived keys, and parts a shorter record no longer needs are deleted.
 */
export function createChunkedStorage(
  raw: RawSecureStore,
  maxBytes: number = SECURE_VALUE_MAX_BYTES,
): SecureStorage {
  // Each operation takes several native calls; two writes of one key must not interleave.
  const tails = new Map<string, Promise<unknown>>();
  const serialized = <T>(key: string, operation: () => Promise<T>): Promise<T> => {
    const previous = tails.get(key) ?? Promise.resolve();
    const next = previous.then(operation, operation);
    const tail = next.catch(() => undefined);
    tails.set(key, tail);
    void tail.then(() => {
      if (tails.get(key) === tail) tails.delete(key);
    });
    return next;
  };

  const partCount = (head: string | null): number => {
    if (head === null || !head.startsWith(CHUNK_MARKER)) return 0;
    const count = Number(head.slice(CHUNK_MARKER.length));
    return Number.isInteger(count) && count > 0 ? count : 0;
  };

  /** Deletes the parts from `from` on: all that the old head counted, then any left by an interrupted write. */
  const deleteParts = async (key: string, from: number, knownCount: number) => {
    for (let index = from; ; index += 1) {
      if (index >= knownCount && (await raw.getItemAsync(chunkKey(key, index))) === null) return;
      await raw.deleteItemAsync(chunkKey(key, index));
    }
  };

  return {
    getItem: (key) =>
      serialized(key, async () => {
        const head = await raw.getItemAsync(key);
        if (head === null || !head.startsWith(CHUNK_MARKER)) return head;
        const count = partCount(head);
        let value = '';
        for (let index = 0; index < count; index += 1) {
          const part = await raw.getItemAsync(chunkKey(key, index));
          if (part === null) throw new Error(`Secure record "${key}" is missing part ${index}`);
          value += part;
        }
        return value;
      }),

    setItem: (key, value) =>
      serialized(key, async () => {
        const oldCount = partCount(await raw.getItemAsync(key));
        let newCount = 0;
        if (byteLength(value) <= maxBytes && !value.startsWith(CHUNK_MARKER)) {
          await raw.setItemAsync(key, value);
        } else {
          const parts = splitByUtf8Bytes(value, maxBytes);
          for (const [index, part] of parts.entries()) {
            await raw.setItemAsync(chunkKey(key, index), part);
          }
          await raw.setItemAsync(key, `${CHUNK_MARKER}${parts.length}`);
          newCount = parts.length;
        }
        await deleteParts(key, newCount, oldCount);
      }),

    removeItem: (key) =>
      serialized(key, async () => {
        const oldCount = partCount(await raw.getItemAsync(key));
        await raw.deleteItemAsync(key);
        await deleteParts(key, 0, oldCount);
      }),
  };
}
