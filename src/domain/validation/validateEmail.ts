import { invalid, VALID, type ValidationResult } from './ValidationResult';

// Deliberately loose, and found anywhere in the text; the forms' stricter check is `emailSchema`.
const LOOSE_ADDRESS = /\S+@\S+\.\S+/;

export function validateEmail(text?: string | null): ValidationResult {
  return text && LOOSE_ADDRESS.test(text) ? VALID : invalid('Please enter a valid email address.');
}
