/** The answer of a check; `error` is the text to show and is present only on a refusal. */
export type ValidationResult =
  { isValid: true; error?: undefined } | { isValid: false; error: string };

export const VALID: ValidationResult = { isValid: true };

export const invalid = (error: string): ValidationResult => ({ isValid: false, error });
