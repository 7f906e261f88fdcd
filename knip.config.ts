import type { KnipConfig } from 'knip';

// What counts as used: whatever a file reached from an entry below imports. Tests are entries, so
// an export that only a test imports (a type, a fixture helper) counts as used; a type or
// interface exported beside the code that uses it in its own file is part of that code's
// signature and is not reported either.
const config: KnipConfig = {
  entry: [
    // metro.config.js resolves library files the web build leaves out to these, by path.
    'src/platform/webInspect.js',
    'src/platform/webLeftOutFile.ts',
    // The app starts at `index.ts` (package.json's `main`), the stand-in at `backend/src/main.ts`
    // (the `serve` script); both are found without being listed. The metro plugin adds the
    // platform twins (`*.web.ts(x)`, `*.native.ts(x)`) beside each base file, and the screens the
    // route tables fetch with `import()` are followed from there.
    'scripts/**/*.{ts,mjs,cjs}',
    // Jest (the plugin reads jest.config.js and its setup files): tests and benchmarks.
    '{src,test,backend}/**/*.{test,bench}.{ts,tsx}',
    // Never run: `npm run typecheck` compiles them so that a type that stops being checked fails.
    'src/**/*.typecheck.ts',
  ],
  project: ['**/*.{ts,tsx,js,mjs,cjs}'],
  ignoreExportsUsedInFile: { type: true, interface: true },
  // Packages no code imports but still needed: `expo-localization` and `expo-web-browser` are
  // config plugins of app.config.ts (the expo plugin counts them as used from there).
  ignoreDependencies: [
    // Needed by `userInterfaceStyle` in app.config.ts on Android builds only; no code imports it.
    'expo-system-ui',
  ],
  ignore: [],
  ignoreIssues: {
    // Each fake stands in for a whole adapter through `jest.mock` in test/setup.ts, so it exports
    // the adapter's full interface whether or not a test reads a part of it directly.
    'test/fakes/**': ['exports', 'types'],
    // Their tests check that the default export is the named one.
    'src/icons/card/MastercardIcon.tsx': ['duplicates'],
    'src/icons/control/ScanSquare.tsx': ['duplicates'],
  },
};

export default config;
