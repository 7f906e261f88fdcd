/*
 * Turns passwords into salted scrypt strings, checks a password against such a string, and tests
 * new passwords against the rules. The salt travels inside the string, so checking needs no other
 * record.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 32;

/** "scrypt$<salt>$<key>", both in base64url. */
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const key = scryptSync(password, salt, KEY_LENGTH);
  return `scrypt$${salt.toString('base64url')}$${key.toString('base64url')}`;
}

export function verifyPassword(password: string, stored: string): boolean {
  // The dollar sign is not in the base64url alphabet, so it cannot split a salt or key.
  const [scheme, salt, key] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !key) return false;
  const expected = Buffer.from(key, 'base64url');
  // Deriving at the stored key's length keeps both buffers equal, since timingSafeEqual throws on
  // different lengths.
  const actual = scryptSync(password, Buffer.from(salt, 'base64url'), expected.length);
  return timingSafeEqual(actual, expected);
}

const SPECIALS = '!@#$%^&*()-_=+[]{}|\\:;"\'<>,.?/~';

/** The app's password rules, checked again here: the forms are not the only callers. */
export function meetsPasswordRules(password: unknown): password is string {
  if (typeof password !== 'string' || password.length > 40) return false;
  const onlyAllowed = [...password].every((c) => /[A-Za-z0-9]/.test(c) || SPECIALS.includes(c));
  return (
    password.replace(/\s/g, '').length >= 8 &&
    /[a-z]/.test(password) &&
    /[A-Z]/.test(password) &&
    /\d/.test(password) &&
    onlyAllowed &&
    [...password].some((c) => SPECIALS.includes(c))
  );
}
