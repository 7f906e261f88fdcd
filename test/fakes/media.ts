// The media adapter for Jest: each call answers the next reply scripted for its operation (a
// value, or an Error to reject with), else a default; every call is recorded in order.
import type { CachedFile, LibraryKind, Media, SavePermission } from '@/platform/media';

type Call =
  | { op: 'videoFrame'; url: string; timeMs: number }
  | { op: 'download'; url: string; name: string }
  | { op: 'saveToLibrary'; file: CachedFile; kind: LibraryKind }
  | { op: 'requestSavePermission' }
  | { op: 'openSettings' };
type Op = Call['op'];

type Replies = {
  videoFrame: string;
  download: CachedFile;
  saveToLibrary: void;
  requestSavePermission: SavePermission;
  openSettings: void;
};

type Scripted<K extends Op> = Replies[K] | Error | Promise<Replies[K]>;

let calls: Call[] = [];
let scripts: { [K in Op]: Scripted<K>[] } = fresh();

function fresh() {
  return {
    videoFrame: [],
    download: [],
    saveToLibrary: [],
    requestSavePermission: [],
    openSettings: [],
  } as { [K in Op]: Scripted<K>[] };
}

async function answer<K extends Op>(op: K, fallback: Replies[K]): Promise<Replies[K]> {
  const next = scripts[op].shift();
  if (next === undefined) return fallback;
  if (next instanceof Error) throw next;
  return next as Replies[K];
}

export const media: Media = {
  videoFrame: (url, timeMs) => {
    calls.push({ op: 'videoFrame', url, timeMs });
    return answer('videoFrame', `file:///cache/frame-${encodeURIComponent(url)}-${timeMs}.jpg`);
  },
  download: (url, name) => {
    calls.push({ op: 'download', url, name });
    return answer('download', { uri: `file:///cache/${name}`, name });
  },
  saveToLibrary: (file, kind) => {
    calls.push({ op: 'saveToLibrary', file, kind });
    return answer('saveToLibrary', undefined);
  },
  requestSavePermission: () => {
    calls.push({ op: 'requestSavePermission' });
    return answer('requestSavePermission', 'granted');
  },
  openSettings: () => {
    calls.push({ op: 'openSettings' });
    return answer('openSettings', undefined);
  },
};

export const mediaFake = {
  /** The next call of `op` answers `reply` (an Error rejects); replies queue per operation. */
  script<K extends Op>(op: K, ...replies: Scripted<K>[]) {
    (scripts[op] as Scripted<K>[]).push(...replies);
  },
  calls: (op?: Op): Call[] => (op ? calls.filter((call) => call.op === op) : [...calls]),
  reset() {
    calls = [];
    scripts = fresh();
  },
};
