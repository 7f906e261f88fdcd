/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

import * as leftOut from '../src/platform/crashReporting/webLeftOut';

type Resolution = { type: string; filePath: string };
type ResolveRequest = (context: unknown, moduleName: string, platform: string) => Resolution;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../metro.config.js') as { resolver: { resolveRequest: ResolveRequest } };

const STAND_IN = path.join(__dirname, '..', 'src', 'platform', 'crashReporting', 'webLeftOut.ts');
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
          const imported = name.trim().split(/\s+as\s+/)[0];
          if (imported) taken.add(imported);
        }
      }
    }
    expect(taken.size).toBeGreaterThan(0);
    expect(Object.keys(leftOut).sort()).toEqual(expect.arrayContaining([...taken].sort()));
  });
});
