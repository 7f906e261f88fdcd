/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

import * as leftOut from '../src/platform/crashReporting/webLeftOut';

/**
 * Only what the assertions read is typed; they compare `filePath`, while `type` is there to give
 * the fake resolvers the shape of an answer.
 */
type Resolution = { type: string; filePath: string };
/**
 * The context is `unknown` because each helper below hands in only the fields its cases need: a
 * `resolveRequest` playing the bundler's own, and for `fileFor` a `dev` flag too.
 */
type ResolveRequest = (context: unknown, moduleName: string, platform: string) => Resolution;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../metro.config.js') as { resolver: { resolveRequest: ResolveRequest } };

/**
 * Joined from `__dirname` because the path is compared as a whole string and must not depend on
 * the folder the tests start in.
 */
const STAND_IN = path.join(__dirname, '..', 'src', 'platform', 'crashReporting', 'webLeftOut.ts');
/**
 * Used twice: as the rows of the resolution test, and as the filter when the SDK's own imports are
 * scanned. A package added here is held to both.
 */
const LEFT_OUT = [
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
  '@sentry-internal/feedback',
];

/** What the bundler's own resolution would give, named so that the test can tell it apart. */
const resolve = (moduleName: string, platform: string) =>
  config.resolver.resolveRequest(
    {
      resolveRequest: (_: unknown, name: string, on: string) => ({
        type: 'sourceFile',
        filePath: `${name} for ${on}`,
      }),
    },
    moduleName,
    platform,
  ).filePath;

describe('the web build leaves session replay and the feedback widget out', () => {
  it.each(LEFT_OUT)('%s is the stand-in on the web and itself on the phones', (name) => {
    expect(resolve(name, 'web')).toBe(STAND_IN);
    expect(resolve(name, 'ios')).toBe(`${name} for ios`);
    expect(resolve(name, 'android')).toBe(`${name} for android`);
  });

  it('resolves the rest of the SDK as it is', () => {
    expect(resolve('@sentry/browser', 'web')).toBe('@sentry/browser for web');
  });

  it('stands in for every name the browser SDK takes from them', () => {
    const folder = path.dirname(require.resolve('@sentry/browser/package.json'));
    const esm = path.join(folder, 'build', 'npm', 'esm', 'prod');
    const taken = new Set<string>();
    const pattern = /(?:import|export)\s*\{([^}]*)\}\s*from\s*'(@sentry-internal\/[\w-]+)'/g;
    const walk = (dir: string): string[] =>
      fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
        const full = path.join(dir, entry.name);
        if (entry.isDirectory()) return walk(full);
        return entry.name.endsWith('.js') ? [full] : [];
      });
    for (const file of walk(esm)) {
      for (const [, names, from] of fs.readFileSync(file, 'utf8').matchAll(pattern)) {
        if (!LEFT_OUT.includes(from)) continue;
        for (const name of names.split(',')) {
          // Keeps the name before `as`, since that is the one the package has to export: `a as b`
          // gives `a`. A trailing comma leaves an empty string, which the next line drops.
          const imported = name.trim().split(/\s+as\s+/)[0];
          if (imported) taken.add(imported);
        }
      }
    }
    // `arrayContaining([])` accepts every array, so without this check a scan that found nothing
    // would pass.
    expect(taken.size).toBeGreaterThan(0);
    expect(Object.keys(leftOut).sort()).toEqual(expect.arrayContaining([...taken].sort()));
  });
});

const WEB_LEFT_OUT_FILE = path.join(__dirname, '..', 'src', 'platform', 'webLeftOutFile.ts');
/**
 * Only `package.json` goes through module resolution; the rest is joined on, so a file the package
 * does not export can still be named. Nothing here checks that the result exists, so the cases do.
 */
const packageFile = (name: string, ...inside: string[]) =>
  path.join(path.dirname(require.resolve(`${name}/package.json`)), ...inside);

/** The file the build takes for a library file the bundler's own resolution found. */
const fileFor = (filePath: string, platform: string, dev = false) =>
  config.resolver.resolveRequest(
    { dev, resolveRequest: () => ({ type: 'sourceFile', filePath }) },
    './anything',
    platform,
  ).filePath;

/** The names a file exports, by its `export class|function|const` and `export { … }` lines. */
function exportedNames(file: string): string[] {
  const text = fs.readFileSync(file, 'utf8');
  const declared = [...text.matchAll(/export\s+(?:class|function|const|let)\s+(\w+)/g)];
  // Keeps the name after `as`, the one importers see: `export { a as b }` gives `b`. The scans of
  // imports keep the other side, so that both sides speak of the exported name.
  const listed = [...text.matchAll(/export\s*\{([^}]*)\}/g)].flatMap(([, names]) =>
    names.split(',').map(
      (name) =>
        name
          .trim()
          .split(/\s+as\s+/)
          .pop() ?? '',
    ),
  );
  // Drops the empty strings that a trailing comma or an empty `export {}` leaves.
  return [...declared.map(([, name]) => name), ...listed].filter(Boolean);
}

/** Every name the app's own files import from a library (type imports too). */
function namesImportedFrom(library: string): Set<string> {
  const walk = (dir: string): string[] =>
    fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return walk(full);
      return /\.tsx?$/.test(entry.name) ? [full] : [];
    });
  const names = new Set<string>();
  // Allows `import type` and a default import before the braces. The closing quote must follow the
  // library name directly, so imports from its subpaths are not counted. The name goes into the
  // pattern unescaped, which suits plain names of letters and hyphens.
  const pattern = new RegExp(
    `import\\s+(?:type\\s+)?(?:\\w+\\s*,\\s*)?\\{([^}]*)\\}\\s*from\\s*'${library}'`,
    'g',
  );
  for (const file of walk(path.join(__dirname, '..', 'src'))) {
    for (const [, list] of fs.readFileSync(file, 'utf8').matchAll(pattern)) {
      for (const name of list.split(',')) {
        // The inline `type` goes first, then the alias: `type SharedValue as S` gives
        // `SharedValue`.
        const imported = name
          .trim()
          .replace(/^type\s+/, '')
          .split(/\s+as\s+/)[0];
        if (imported) names.add(imported);
      }
    }
  }
  return names;
}

describe('library files the web build leaves out', () => {
  const presets = packageFile(
    'react-native-reanimated',
    'lib',
    'module',
    'layoutReanimation',
    'defaultAnimations',
  );
  // Read from the installed library, so a preset file added by an update becomes a case by itself.
  // `Fade.js` and `index.js` are excluded because the web build keeps them, as a later table
  // checks. This runs while the tests are collected, since `it.each` needs its rows by then.
  const leftOutPresets = fs
    .readdirSync(presets)
    .filter((name) => name.endsWith('.js') && !['Fade.js', 'index.js'].includes(name));
  const sentryCore = (...inside: string[]) =>
    packageFile('@sentry/core', 'build', 'esm', ...inside);
  const gestures = (...inside: string[]) =>
    packageFile('react-native-gesture-handler', 'lib', 'module', ...inside);

  it.each([
    ['an AI client instrumentation', sentryCore('tracing', 'openai', 'index.js')],
    ['the AI attributes', sentryCore('tracing', 'ai', 'gen-ai-attributes.js')],
    ['the MCP server wrapper', sentryCore('integrations', 'mcp-server', 'index.js')],
    ['the Supabase integration', sentryCore('integrations', 'supabase.js')],
    ['the legacy gesture implementation', gestures('web_hammer', 'PanGestureHandler.js')],
    [
      'the analytics feature flags',
      packageFile('mixpanel-react-native', 'javascript', 'mixpanel-flags.js'),
    ],
    ...leftOutPresets.map((name) => [`the phones' presets of ${name}`, path.join(presets, name)]),
  ])('%s is the empty stand-in on the web and itself on the phones', (_, file) => {
    // `fileFor` takes any path, real or not, so a file the library moved or renamed would go
    // unnoticed without this check.
    expect(fs.existsSync(file)).toBe(true);
    expect(fileFor(file, 'web')).toBe(WEB_LEFT_OUT_FILE);
    expect(fileFor(file, 'ios')).toBe(file);
    expect(fileFor(file, 'android')).toBe(file);
  });

  // Neighbours of the files left out, such as `tracing/trace.js` beside `tracing/openai`: a rule
  // in the config that matches too widely fails here.
  it.each([
    ['the crash client', sentryCore('client.js')],
    ['the console integration', sentryCore('integrations', 'console.js')],
    ['the tracing core', sentryCore('tracing', 'trace.js')],
    ['the web gesture handlers', gestures('web', 'handlers', 'PanGestureHandler.js')],
    ['the fade presets', path.join(presets, 'Fade.js')],
    ['the presets index', path.join(presets, 'index.js')],
    [
      'the analytics client',
      packageFile('mixpanel-react-native', 'javascript', 'mixpanel-main.js'),
    ],
  ])('%s stays in the web build', (_, file) => {
    expect(fs.existsSync(file)).toBe(true);
    expect(fileFor(file, 'web')).toBe(file);
  });

  it('leaves the worklets version check out of production web builds only', () => {
    const check = packageFile('react-native-reanimated', 'scripts', 'validate-worklets-version.js');
    expect(fs.existsSync(check)).toBe(true);
    expect(fileFor(check, 'web')).toBe(WEB_LEFT_OUT_FILE);
    // The third argument sets `dev`, which is false in the other calls: a development web build
    // keeps the check, and iOS keeps it in production as well.
    expect(fileFor(check, 'web', true)).toBe(check);
    expect(fileFor(check, 'ios')).toBe(check);
  });

  it('reads no feature flag of the analytics client', () => {
    const analytics = path.join(__dirname, '..', 'src', 'platform', 'analytics');
    // The folder is read flat, so a subfolder added to it would make `readFileSync` throw.
    for (const name of fs.readdirSync(analytics).filter((file) => !file.includes('.test.'))) {
      expect(fs.readFileSync(path.join(analytics, name), 'utf8')).not.toMatch(/\.flags\b/);
    }
  });

  it('leaves out no preset the app imports', () => {
    const left = leftOutPresets.flatMap((name) => exportedNames(path.join(presets, name)));
    // Known names are expected in both lists before they are compared: if either scan found
    // nothing, the empty overlap below would prove nothing.
    expect(left).toEqual(expect.arrayContaining(['ZoomIn', 'SlideInDown', 'BounceOut']));
    const imported = namesImportedFrom('react-native-reanimated');
    expect(imported).toContain('FadeIn');
    expect(left.filter((name) => imported.has(name))).toEqual([]);
  });

  // Its files are replaced on the web, so the app must not import the functions that would switch
  // to them. `GestureDetector` shows that the scan does find imports.
  it('keeps the legacy gesture implementation switched off', () => {
    const imported = namesImportedFrom('react-native-gesture-handler');
    expect(imported).toContain('GestureDetector');
    expect(imported).not.toContain('enableLegacyWebImplementation');
    expect(imported).not.toContain('enableExperimentalWebImplementation');
  });
});

describe('the value describer of the query-string side channels on the web', () => {
  const standIn = path.join(__dirname, '..', 'src', 'platform', 'webInspect.js');

  it('is the one-line stand-in on the web and the library on the phones', () => {
    expect(resolve('object-inspect', 'web')).toBe(standIn);
    expect(resolve('object-inspect', 'ios')).toBe('object-inspect for ios');
    expect(resolve('object-inspect', 'android')).toBe('object-inspect for android');
  });

  it.each([['key'], [7], [true], [null], [undefined]])('names %p as the library does', (key) => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const library = require('object-inspect') as (value: unknown) => string;
    // Loaded by its path, because the swap for `object-inspect` is made by the bundler's config
    // and `require` in a test does not pass through that.
    const standInDescriber = require(standIn) as (value: unknown) => string;
    /* eslint-enable @typescript-eslint/no-require-imports */
    expect(standInDescriber(key)).toBe(library(key));
  });
});

describe('the time-zone data of 1970 to 2030', () => {
  it('is what every platform and the tests load for moment-timezone', () => {
    const build = /moment-timezone-with-data-1970-2030\.js$/;
    for (const platform of ['web', 'ios', 'android']) {
      // The fake resolver's answers end in ` for web` and the like, so a match up to `$` shows
      // that the config names this file itself.
      expect(resolve('moment-timezone', platform)).toMatch(build);
    }
    // This goes through Jest's resolver, not the bundler's: the two are configured apart and must
    // agree, or tests would check dates against other zone data than the app ships.
    expect(require.resolve('moment-timezone')).toMatch(build);
  });

  // The pairs catch rules that changed within the range: São Paulo in December is two hours behind
  // in 2018 (12:00 gives 10:00) but three in 2025 (09:00), and Singapore goes from 7:30 ahead in
  // 1980 to 8:00.
  it.each([
    // zone, universal time, local time: summer and winter, early and late in the range
    ['Europe/London', '1975-07-01T12:00:00Z', '1975-07-01 13:00'],
    ['Europe/London', '2029-12-01T12:00:00Z', '2029-12-01 12:00'],
    ['America/Sao_Paulo', '2018-12-01T12:00:00Z', '2018-12-01 10:00'],
    ['America/Sao_Paulo', '2025-12-01T12:00:00Z', '2025-12-01 09:00'],
    ['Asia/Singapore', '1980-01-01T00:00:00Z', '1980-01-01 07:30'],
    ['Asia/Singapore', '2026-06-01T00:00:00Z', '2026-06-01 08:00'],
  ])('keeps the rules of %s at %s', (zone, utc, local) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const moment = require('moment-timezone') as typeof import('moment-timezone');
    expect(moment.tz(utc, zone).format('YYYY-MM-DD HH:mm')).toBe(local);
  });
});

describe('worklets in the web build', () => {
  // A kit file whose animated style is a worklet.
  const file = path.join(__dirname, '..', 'src', 'ui', 'indicators', 'AutoSpinningRefreshIcon.tsx');
  const transformFor = (platform: string) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const babel = require('@babel/core') as typeof import('@babel/core');
    // The `caller` tells the Babel config which platform it builds for, as the bundler would.
    // Naming `configFile` and turning `babelrc` off leaves the project's config as the one
    // applied.
    return babel.transformFileSync(file, {
      cwd: path.join(__dirname, '..'),
      configFile: path.join(__dirname, '..', 'babel.config.js'),
      babelrc: false,
      caller: { name: 'metro', bundler: 'metro', platform } as never,
    })?.code;
  };

  it('carry no copy of their source for a second runtime in the browser', () => {
    const code = transformFor('web');
    // Shows first that the file's worklet was transformed; otherwise the missing `__initData`
    // could just mean there was no worklet.
    expect(code).toContain('__workletHash');
    expect(code).not.toContain('__initData');
  });

  it.each(['ios', 'android'])('keep it on %s, where the UI runtime reads it', (platform) => {
    expect(transformFor(platform)).toContain('__initData');
  });
});
