/**
 * @jest-environment node
 */
import {
  decodeSegment,
  groupOf,
  runsBySource,
  scriptsOf,
  sizesByGroup,
  UNMAPPED,
} from '../scripts/web/bundleMap';

describe('source-map segments', () => {
  // A letter carries five bits, lowest first, and a sixth that says another letter follows; the
  // lowest bit of the whole is the sign. In `2H`, the 2 is 54, so 22 with more to come, and H adds
  // 7 × 32: 246, which halves to 123. `3H` gives 247, and its odd bit makes it -123.
  it.each([
    ['AAAA', [0, 0, 0, 0]],
    ['C', [1]],
    ['D', [-1]],
    ['gB', [16]],
    ['2H', [123]],
    ['3H', [-123]],
    ['cEAgBD', [14, 2, 0, 16, -1]],
  ])('%s reads as %j', (segment, values) => {
    expect(decodeSegment(segment)).toEqual(values);
  });

  // `g` announces a further letter that never comes, and `!` is outside the base64 alphabet.
  it.each(['g', 'A!'])('refuses the broken segment %j', (segment) => {
    expect(() => decodeSegment(segment)).toThrow();
  });
});

describe('the group of a source', () => {
  // The last `node_modules` in a path decides, and a scoped package keeps both parts of its name.
  // App code groups by the folder under `src`, one level deeper inside `features`.
  it.each([
    ['/node_modules/react-native-web/dist/exports/View/index.js', 'react-native-web'],
    ['/node_modules/@sentry/core/build/esm/index.js', '@sentry/core'],
    ['/node_modules/a/node_modules/@scope/b/index.js', '@scope/b'],
    ['/src/features/auth/welcome/WelcomeScreen.tsx', 'src/features/auth'],
    ['/src/ui/controls/Button.tsx', 'src/ui'],
    ['/src/testIds.ts', 'src'],
    ['/index.ts', '(app root files)'],
    ['__prelude__', '(bundler runtime)'],
    [UNMAPPED, UNMAPPED],
  ])('%s belongs to %s', (source, group) => {
    expect(groupOf(source)).toBe(group);
  });
});

// Three modules a line, as the bundler writes them; the JSON module in the middle has no mapping.
const code = [
  '__d(function(){A()},0,[]);',
  '__d(function(){m.exports={"zones":[]}},1,[]);',
  '__d(function(){B()},2,[]);',
  '__r(0);',
].join('\n');
const sources = ['/src/a.ts', '/node_modules/tz/data.json', '/node_modules/b/index.js'];

describe('bytes by source', () => {
  it('gives each module its whole line, an unmapped JSON module the source between its neighbours', () => {
    // Source indexes add up across lines: `cAAA` is column 14 of source 0, and `cEAA` moves two
    // sources on, to 2. The one line without segments thus meets exactly one skipped source.
    const runs = runsBySource(code, { sources, mappings: 'cAAA;;cEAA;' });
    const joined = (source: string) => runs.get(source)?.join('');
    expect(joined('/src/a.ts')).toBe('__d(function(){A()},0,[]);');
    expect(joined('/node_modules/tz/data.json')).toBe(
      '__d(function(){m.exports={"zones":[]}},1,[]);',
    );
    expect(joined('/node_modules/b/index.js')).toBe('__d(function(){B()},2,[]);');
    expect(joined(UNMAPPED)).toBe('\n\n\n__r(0);');
  });

  it('leaves unmapped lines unmapped when the sources between their neighbours do not match them', () => {
    // `cCAA` moves on by one source only, so no source is skipped that could own the JSON line.
    const runs = runsBySource(code, { sources: [sources[0], sources[2]], mappings: 'cAAA;;cCAA;' });
    expect(runs.get(UNMAPPED)?.join('')).toContain('"zones"');
    expect(runs.size).toBe(3);
  });

  it('counts a run in bytes and sums the groups of every file, largest first', () => {
    const files = [
      { code, map: { sources, mappings: 'cAAA;;cEAA;' } },
      { code: '__d(function(){é},3,[]);', map: { sources: ['/src/b.ts'], mappings: 'cAAA' } },
    ];
    // The 10 unmapped bytes are the first file's three line breaks and the seven of `__r(0);`.
    const sizes = sizesByGroup(files);
    expect(sizes.map((entry) => entry.group)).toEqual(['src', 'tz', 'b', UNMAPPED]);
    // "é" is two bytes.
    expect(sizes.map((entry) => entry.bytes)).toEqual([26 + 25, 45, 26, 10]);
  });
});

it('reads the scripts index.html starts with, in order', () => {
  const html =
    '<script src="/a.js" defer></script><script>inline()</script><script type="module" src="/b.js"></script>';
  expect(scriptsOf(html)).toEqual(['/a.js', '/b.js']);
});
