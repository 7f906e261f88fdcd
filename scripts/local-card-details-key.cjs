/* global __dirname */
// The dummy card-details signing key of this checkout, made once and kept in an ignored file, so
// that every local build shares one key (and the bundler's cache stays valid between runs).
// A real deployment sets CARD_DETAILS_SIGNING_KEY itself; this key signs nothing outside tests.
const { randomBytes } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const file = path.join(__dirname, '..', '.local', 'card-details-key');

function localCardDetailsKey() {
  try {
    const saved = fs.readFileSync(file, 'utf8').trim();
    if (/^[0-9a-f]{64}$/.test(saved)) return saved;
  } catch {
    // none yet
  }
  const key = randomBytes(32).toString('hex');
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, `${key}\n`, { mode: 0o600 });
  return key;
}

module.exports = { localCardDetailsKey };
