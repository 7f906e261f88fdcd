/*
 * Checks both halves of deferring the shared script: the build step that swaps its script tag for
 * a meta tag, and the browser code that reads that tag and wraps the bundler's loader. The browser
 * tests hand `holdSharedScripts` a fake page and a fake globals object, so the wrapper lands on
 * that object and not on the real global. Fake loaders record their requests in `fetched`, and its
 * order is what the tests assert. The first-screen module keeps its state at module level, so it
 * is reset before each browser test.
 */
import { deferSharedScripts } from '../../../scripts/web/sharedScripts';
import { afterFirstScreen, markFirstScreenMounted, resetFirstScreen } from './firstScreen';
import { holdSharedScripts, loadSharedScripts, SHARED_SCRIPTS_META } from './sharedScripts.web';

const SHARED = '/_expo/static/js/web/__common-64911d95d3499a550148892b29cdb9cc.js';
const RUNTIME = '/_expo/static/js/web/__expo-metro-runtime-1f8f5d3ca6b7f58204d51e14506d73fb.js';
const APP = '/_expo/static/js/web/index-846e509c51c9176ef1f9cdc16ab4956d.js';
const script = (site: string) => `<script src="${site}" defer></script>`;
// The end of the page the bundler writes.
const page = (scripts: string[]) =>
  `<html>\n  <head>\n    <title>Ulvaropay</title>\n  </head>\n  <body>\n    <div id="root"></div>\n  ${scripts.map(script).join('')}\n</body>\n</html>`;

describe('the build', () => {
  it('names the shared file in the page instead of loading it, and keeps the other scripts in order', () => {
    const html = deferSharedScripts(page([RUNTIME, SHARED, APP]));
    expect(html).not.toContain(script(SHARED));
    expect(html).toContain(`${script(RUNTIME)}${script(APP)}`);
    expect(html).toMatch(
      new RegExp(`<meta name="${SHARED_SCRIPTS_META}" content="${SHARED}" />\\s*</head>`),
    );
  });

  it('leaves a page without a shared file as it is', () => {
    const html = page([RUNTIME, APP]);
    expect(deferSharedScripts(html)).toBe(html);
  });
});

describe('the shared file in the browser', () => {
  // The fake globals carry no `__METRO_GLOBAL_PREFIX__`, so the key that `holdSharedScripts`
  // builds is exactly this name.
  const KEY = '__loadBundleAsync';
  let fetched: string[];
  let failing: Set<string>;
  let globals: Record<string, unknown>;

  // The bundler's loader: each file once, again after a failure.
  const bundlerLoader = () => {
    const done = new Map<string, Promise<void>>();
    return (path: string) => {
      const known = done.get(path);
      if (known) return known;
      fetched.push(path);
      const result = failing.has(path)
        ? Promise.reject(new Error(`${path} did not arrive`))
        : Promise.resolve();
      // Without this the rejected promise would be handed out for good, and a retry could not
      // fetch. The handler runs as a microtask, so the delete comes after the `set` below even
      // when the promise is already rejected.
      result.catch(() => done.delete(path));
      done.set(path, result);
      return result;
    };
  };
  const pageNaming = (shared: string | null) => ({
    querySelector: () => (shared ? { getAttribute: () => shared } : null),
  });
  // Looks the loader up at call time, so after `holdSharedScripts` it goes through the wrapper.
  const load = (path: string) => (globals[KEY] as (path: string) => Promise<void>)(path);

  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    resetFirstScreen();
    fetched = [];
    failing = new Set();
    globals = { [KEY]: bundlerLoader() };
  });
  afterEach(() => jest.useRealTimers());

  it('is fetched once the first screen is drawn, not before', async () => {
    holdSharedScripts(pageNaming(SHARED) as never, globals);
    await jest.advanceTimersByTimeAsync(100);
    expect(fetched).toEqual([]);
    markFirstScreenMounted();
    await jest.advanceTimersByTimeAsync(100);
    expect(fetched).toEqual([SHARED]);
  });

  it.each([
    ['arrives', false],
    ['fails to arrive', true],
  ])(
    'holds the work that waits for the first screen until it %s (a module it alone holds may be imported there)',
    async (_, fails) => {
      let settle: (arrived: boolean) => void = () => undefined;
      // Must be replaced before `holdSharedScripts`, which captures the loader it finds; set
      // afterwards, this would overwrite the wrapper.
      globals[KEY] = (path: string) => {
        fetched.push(path);
        return new Promise<void>((resolve, reject) => {
          settle = (arrived) => (arrived ? resolve() : reject(new Error('offline')));
        });
      };
      holdSharedScripts(pageNaming(SHARED) as never, globals);
      const ran: string[] = [];
      afterFirstScreen(() => ran.push('analytics'));
      markFirstScreenMounted();
      await jest.advanceTimersByTimeAsync(100);
      expect(fetched).toEqual([SHARED]);
      expect(ran).toEqual([]);
      settle(!fails);
      // Advancing by zero still runs the promise steps: `go` is passed for both outcomes, so the
      // queue empties after a rejection too.
      await jest.advanceTimersByTimeAsync(0);
      expect(ran).toEqual(['analytics']);
    },
  );

  it('is fetched at once for an import before the first screen', async () => {
    holdSharedScripts(pageNaming(SHARED) as never, globals);
    await loadSharedScripts();
    expect(fetched).toEqual([SHARED]);
  });

  it('comes before a file fetched on demand, and only once', async () => {
    holdSharedScripts(pageNaming(SHARED) as never, globals);
    await load('/_expo/static/js/web/TestGalleryRoot-9fb6.js');
    // The wrapper asks for the shared file again here, but the loader returns the promise it
    // already holds, so no second fetch is recorded.
    await load('/_expo/static/js/web/ExampleScreen-1a2b.js');
    expect(fetched).toEqual([
      SHARED,
      '/_expo/static/js/web/TestGalleryRoot-9fb6.js',
      '/_expo/static/js/web/ExampleScreen-1a2b.js',
    ]);
  });

  it('that failed to arrive is asked for again with the next file', async () => {
    holdSharedScripts(pageNaming(SHARED) as never, globals);
    failing.add(SHARED);
    // The shared file's rejection skips the `then` that would load the screen, so only the shared
    // path is recorded.
    await expect(load('/screen-1.js')).rejects.toThrow('did not arrive');
    expect(fetched).toEqual([SHARED]);
    failing.clear();
    await load('/screen-1.js');
    expect(fetched).toEqual([SHARED, SHARED, '/screen-1.js']);
  });

  it('changes nothing where the page names none', async () => {
    const loader = globals[KEY];
    holdSharedScripts(pageNaming(null) as never, globals);
    expect(globals[KEY]).toBe(loader);
    await load('/screen-1.js');
    expect(fetched).toEqual(['/screen-1.js']);
  });
});
