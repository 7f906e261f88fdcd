// Runs a command with CARD_DETAILS_SIGNING_KEY set, taking this checkout's dummy key when the
// environment names none, so that the web build and the stand-in it serves share one key.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

const { localCardDetailsKey } = createRequire(import.meta.url)('./local-card-details-key.cjs');

const command = process.argv.slice(2).join(' ');
if (!command) {
  console.error('usage: node scripts/with-card-details-key.mjs <command>');
  process.exit(2);
}
const env = { ...process.env };
if (!env.CARD_DETAILS_SIGNING_KEY) env.CARD_DETAILS_SIGNING_KEY = localCardDetailsKey();

const child = spawn(command, { shell: true, stdio: 'inherit', env });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
