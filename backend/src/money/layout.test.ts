/*
 * Reads the route folder from disk and holds it to two rules: its files match a fixed list, and
 * none imports a sibling. Adding, renaming or removing a route file means changing the list too.
 */
import fs from 'node:fs';
import path from 'node:path';

const ROUTES = path.join(__dirname, 'routes');

const routeModules = fs
  .readdirSync(ROUTES)
  .filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts'));

function importsOf(file: string): string[] {
  const source = fs.readFileSync(path.join(ROUTES, file), 'utf8');
  // Matches single-quoted `from` clauses, re-exports and type imports included.
  return [...source.matchAll(/from\s+'([^']+)'/g)].map((match) => match[1]);
}

describe('the money routes', () => {
  it('are one module per service', () => {
    expect(routeModules.sort()).toEqual([
      'addressBook.ts',
      'brandTokens.ts',
      'card.ts',
      'crypto.ts',
      'deposit.ts',
      'earn.ts',
      'fiat.ts',
      'history.ts',
      'incomingDeposits.ts',
      'send.ts',
      'swap.ts',
      'wallet.ts',
    ]);
  });

  // Shared rules (daily limits, paging, card replies …) live beside the routes, in `money/`.
  it.each(routeModules)('%s imports no other route module', (file) => {
    expect(importsOf(file).filter((from) => from.startsWith('./'))).toEqual([]);
  });
});
