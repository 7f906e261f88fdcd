import type { Page } from '@playwright/test';
import { build } from 'esbuild';
import path from 'node:path';

/**
 * Puts the web implementation of one platform adapter into the page as `window.<globalName>`,
 * so that a test can drive the adapter itself in a real browser, apart from the app's screens.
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
  });
  await page.addScriptTag({ content: bundle.outputFiles[0].text });
}
