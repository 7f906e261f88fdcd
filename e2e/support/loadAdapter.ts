import type { Page } from '@playwright/test';
import { build } from 'esbuild';
import path from 'node:path';

/**
 * Puts the web implementation of one platform adapter into the page as `window.<globalName>`,
 * so that a test can drive the adapter itself in a real browser, apart from the app's screens.
 * The bundle is served as a script file of the app's own origin, as the security policy allows.
 */
export async function loadAdapter(page: Page, adapter: string, globalName: string): Promise<void> {
  const bundle = await build({
    entryPoints: [path.join(__dirname, '..', '..', 'src', 'platform', adapter, 'index.web.ts')],
    bundle: true,
    format: 'iife',
    globalName,
    write: false,
    target: 'es2022',
    logLevel: 'silent',
    // As in the app's web build: React Native's browser twin, and the global object by its
    // React Native name (the analytics SDK reads both).
    alias: { 'react-native': 'react-native-web' },
    define: { global: 'globalThis' },
  });
  const address = `/__adapters__/${adapter}.js`;
  await page.route(`**${address}`, (route) =>
    route.fulfill({ body: bundle.outputFiles[0].text, contentType: 'text/javascript' }),
  );
  await page.addScriptTag({ url: address });
}
