// The bundler puts the modules that two or more files fetched on demand have in common into one
// shared file, and the page it writes loads that file at start with the app's own, though the
// first screen runs none of it (the app's own file holds all the first screen needs). After an
// export this moves the shared file out of the page's scripts into a `<meta>` that names it; the
// app fetches it once its first screen is drawn, and before any file fetched on demand.
//
//   tsx scripts/web/sharedScripts.ts <export folder>
import fs from 'node:fs';
import path from 'node:path';

import { SHARED_SCRIPTS_META } from '../../src/shell/startup/sharedScripts.web';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** The page with the shared file named in a `<meta>` rather than loaded; as it was without one. */
export function deferSharedScripts(html: string): string {
  const found = html.match(SHARED_SCRIPT);
  if (!found) return html;
  const meta = `<meta name="${SHARED_SCRIPTS_META}" content="${found[1]}" />`;
  return html.replace(found[0], '').replace('</head>', `  ${meta}\n  </head>`);
}

/** Rewrites the export's `index.html` in place. */
export function deferSharedScriptsOf(exportDir: string): void {
  const page = path.join(exportDir, 'index.html');
  fs.writeFileSync(page, deferSharedScripts(fs.readFileSync(page, 'utf8')));
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) throw new Error('Usage: tsx scripts/web/sharedScripts.ts <export folder>');
  deferSharedScriptsOf(path.resolve(dir));
}
