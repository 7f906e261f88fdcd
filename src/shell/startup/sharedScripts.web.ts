import { afterFirstScreen } from './firstScreen';

/** Names the file of the modules that the files fetched on demand share (written by the build). */
export const SHARED_SCRIPTS_META = 'ulvaropay-shared-scripts';

type LoadFile = (path: string) => Promise<void>;
type BundlerGlobals = { __METRO_GLOBAL_PREFIX__?: string } & Record<string, unknown>;

/**
 * The first screen runs nothing of the shared file: it is fetched once that screen is drawn, and
 * every file fetched on demand waits for it (a file that fails to arrive is asked for again by
 * the next request, so a retry fetches both).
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
  const loadShared = () => load(shared);
  globals[key] = (path: string) =>
    path === shared ? loadShared() : loadShared().then(() => load(path));
  afterFirstScreen(loadShared);
}
