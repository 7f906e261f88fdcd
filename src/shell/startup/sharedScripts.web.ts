import { beforeFirstScreenWork } from './firstScreen';

/** Names the file of the modules that the files fetched on demand share (written by the build). */
export const SHARED_SCRIPTS_META = 'ulvaropay-shared-scripts';

type LoadFile = (path: string) => Promise<void>;
type BundlerGlobals = { __METRO_GLOBAL_PREFIX__?: string } & Record<string, unknown>;

let loadShared: () => Promise<void> = () => Promise.resolve();

/**
 * The first screen runs nothing of the shared file: it is fetched once that screen is drawn,
 * before the work that waits for the first screen, and every file fetched on demand waits for it
 * (a file that fails to arrive is asked for again by the next request, so a retry fetches both).
 * A module that lives in the shared file alone has no file of its own to wait on: whatever
 * imports one before the first screen is drawn waits for `loadSharedScripts()` first.
 */
export function holdSharedScripts(
  page: Pick<Document, 'querySelector'> = document,
  globals: BundlerGlobals = globalThis as unknown as BundlerGlobals,
): void {
  const shared = page.querySelector(`meta[name="${SHARED_SCRIPTS_META}"]`)?.getAttribute('content');
  const key = `${globals.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = globals[key] as LoadFile | undefined;
  if (!shared || typeof load !== 'function') return;
  // The bundler's loader fetches each file once, and again only after a failure.
  loadShared = () => load(shared);
  globals[key] = (path: string) =>
    path === shared ? loadShared() : loadShared().then(() => load(path));
  beforeFirstScreenWork(loadShared);
}

/** Fetches the shared file now (settled at once where there is none). */
export const loadSharedScripts = (): Promise<void> => loadShared();
