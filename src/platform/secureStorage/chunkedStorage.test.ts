/*
 * Exercises the chunked storage against an in-memory map that refuses oversized values. The tests
 * write and read through the storage's own operations and often look into the map as well, so that
 * leftover parts show up besides wrong texts. Each storage test builds its own map, so none sees
 * another's records. The last block checks the splitter alone.
 */
import {
  chunkKey,
  createChunkedStorage,
  type RawSecureStore,
  SECURE_VALUE_MAX_BYTES,
  splitByUtf8Bytes,
} from './chunkedStorage';

const utf8Bytes = (text: string) => Buffer.byteLength(text, 'utf8');

/** Behaves like the native store with its limit enforced, so an oversized write fails loudly. */
function limitedStore() {
  const entries = new Map<string, string>();
  const raw: RawSecureStore = {
    getItemAsync: async (key) => entries.get(key) ?? null,
    setItemAsync: async (key, value) => {
      // The limit is inclusive: a value of exactly 2048 bytes is stored, one of 2049 is refused.
      if (utf8Bytes(value) > SECURE_VALUE_MAX_BYTES) throw new Error(`value of ${key} too large`);
      entries.set(key, value);
    },
    deleteItemAsync: async (key) => {
      entries.delete(key);
    },
  };
  return { raw, entries };
}

/** The keys of a record chunked into `parts` parts: its own, then those of its parts in order. */
const withParts = (key: string, parts: number) => [
  key,
  ...Array.from({ length: parts }, (_, index) => chunkKey(key, index)),
];

/**
 * The JSON around an empty token takes 18 bytes, so 5000 asks for 4982 fill characters and comes
 * out at exactly 5000 bytes. The fill must be a single one-byte character for this to hold.
 */
const record = (bytes: number, fill = 'a') =>
  JSON.stringify({ accessToken: fill.repeat(bytes - 18) }).padEnd(bytes, ' ');

describe('chunked secure storage', () => {
  it('round-trips a 5000-byte record and shrinking it leaves no stale part', async () => {
    const { raw, entries } = limitedStore();
    const storage = createChunkedStorage(raw);
    const large = record(5000);
    expect(utf8Bytes(large)).toBe(5000);

    await storage.setItem('auth-storage', large);
    expect(await storage.getItem('auth-storage')).toBe(large);
    // 5000 bytes split into 2048, 2048 and 904, so three parts stand beside the head.
    expect([...entries.keys()].sort()).toEqual(withParts('auth-storage', 3));

    const medium = record(2500, 'b');
    await storage.setItem('auth-storage', medium);
    expect(await storage.getItem('auth-storage')).toBe(medium);
    // 2500 bytes need two parts, 2048 and 452. The old head counted three, so the part at index 2
    // must be gone.
    expect([...entries.keys()].sort()).toEqual(withParts('auth-storage', 2));

    const small = '{"accessToken":""}';
    await storage.setItem('auth-storage', small);
    expect(await storage.getItem('auth-storage')).toBe(small);
    // 18 bytes fit under the record's own key, so the head becomes the text itself and both
    // remaining parts are deleted.
    expect([...entries.entries()]).toEqual([['auth-storage', small]]);
  });

  it('removes a chunked record with all its parts', async () => {
    const { raw, entries } = limitedStore();
    const storage = createChunkedStorage(raw);
    await storage.setItem('auth-storage', record(5000));
    await storage.setItem('other', 'kept');

    await storage.removeItem('auth-storage');

    expect(await storage.getItem('auth-storage')).toBeNull();
    expect([...entries.keys()]).toEqual(['other']);
  });

  it('keeps multi-byte characters whole across part boundaries', async () => {
    const { raw } = limitedStore();
    const storage = createChunkedStorage(raw);
    const text = JSON.stringify({ name: 'Zoë 🚀 Ünïcødé '.repeat(300) });
    // Above 4096 bytes the text needs at least three parts, so it is cut at two or more places.
    expect(utf8Bytes(text)).toBeGreaterThan(SECURE_VALUE_MAX_BYTES * 2);

    await storage.setItem('k', text);

    expect(await storage.getItem('k')).toBe(text);
  });

  it('does not mistake a small value that looks like a part header for one', async () => {
    const { raw } = limitedStore();
    const storage = createChunkedStorage(raw);
    await storage.setItem('k', '@chunks:2');
    expect(await storage.getItem('k')).toBe('@chunks:2');
  });

  it('sweeps parts left behind by an interrupted write', async () => {
    const { raw, entries } = limitedStore();
    // There is no head under "k", so the old count is 0 and the parts can only be found by
    // probing: indexes 0 and 1 are deleted, and the empty index 2 ends the sweep.
    entries.set(chunkKey('k', 0), 'orphan');
    entries.set(chunkKey('k', 1), 'orphan');
    const storage = createChunkedStorage(raw);

    await storage.setItem('k', 'small');

    expect([...entries.entries()]).toEqual([['k', 'small']]);
  });

  it('keeps two unawaited writes of one key from interleaving', async () => {
    const { raw } = limitedStore();
    const storage = createChunkedStorage(raw);
    const first = record(6500, 'x');
    const second = record(2500, 'y');

    // The first record takes four parts and the second two. The queue per key lets the second
    // write start only when the first has settled, so the last call made decides what is stored.
    await Promise.all([storage.setItem('k', first), storage.setItem('k', second)]);

    expect(await storage.getItem('k')).toBe(second);
  });

  it('passes a failure of the underlying store to the caller and serves the next call', async () => {
    const { raw } = limitedStore();
    // Only the first write fails. The queue runs the next operation whether the one before it
    // resolved or rejected, so one failure does not block the key.
    const storage = createChunkedStorage({
      ...raw,
      setItemAsync: jest.fn(raw.setItemAsync).mockRejectedValueOnce(new Error('keychain locked')),
    });

    await expect(storage.setItem('k', 'v1')).rejects.toThrow('keychain locked');
    await storage.setItem('k', 'v2');
    expect(await storage.getItem('k')).toBe('v2');
  });

  it('reports a record whose part is missing instead of returning a truncated text', async () => {
    const { raw, entries } = limitedStore();
    const storage = createChunkedStorage(raw);
    await storage.setItem('k', record(5000));
    // The head still counts three parts, so the read gets part 0 and then throws at index 1.
    entries.delete(chunkKey('k', 1));

    await expect(storage.getItem('k')).rejects.toThrow('missing part 1');
  });
});

// An empty text still gives one empty part. In "aé€" the first two characters take 1 + 2 = 3 bytes
// and fill a part, and "€" needs 3 of its own. Two rockets of 4 bytes each would exceed 5, so each
// part leaves a byte unused rather than cut a character.
describe('splitByUtf8Bytes', () => {
  it.each([
    ['', 4, ['']],
    ['abcd', 4, ['abcd']],
    ['abcde', 4, ['abcd', 'e']],
    ['aé€', 3, ['aé', '€']],
    ['🚀🚀', 5, ['🚀', '🚀']],
  ])('splits %p at %p bytes into %p', (value, max, expected) => {
    expect(splitByUtf8Bytes(value, max)).toEqual(expected);
  });
});
