/**
 * @jest-environment node
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

// The bundler resolves a folder's index by extension first and platform second, so an interface
// file whose extension comes earlier than its implementations' would be bundled in their place.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { getDefaultConfig } = require('expo/metro-config') as {
  getDefaultConfig: (root: string) => { resolver: { sourceExts: string[] } };
};

const root = path.resolve(__dirname, '..');
const sourceExts = getDefaultConfig(root).resolver.sourceExts;
const platformDir = path.join(root, 'src/platform');

function firstIndexFor(files: string[], platform: 'web' | 'ios' | 'android'): string | undefined {
  const variants = platform === 'web' ? ['web'] : [platform, 'native'];
  for (const ext of sourceExts) {
    for (const variant of [...variants, null]) {
      const name = variant ? `index.${variant}.${ext}` : `index.${ext}`;
      if (files.includes(name)) return name;
    }
  }
  return undefined;
}

const adapters = readdirSync(platformDir, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => [entry.name, readdirSync(path.join(platformDir, entry.name))] as const);

describe('platform adapters', () => {
  it.each(adapters)('%s bundles its own file on every platform', (_, files) => {
    expect(firstIndexFor(files, 'web')).toMatch(/^index\.web\./);
    expect(firstIndexFor(files, 'ios')).toMatch(/^index\.native\./);
    expect(firstIndexFor(files, 'android')).toMatch(/^index\.native\./);
  });
});
