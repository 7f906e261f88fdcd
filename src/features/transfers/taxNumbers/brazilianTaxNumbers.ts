/**
 * The two Brazilian tax numbers: the CPF of a person (11 digits) and the CNPJ of a company
 * (14 characters, all digits or alphanumeric). Cleaning, the modulus-11 check digits of the
 * federal revenue service (an alphanumeric character counts as its character code minus 48) and
 * the usual masks. Pure functions: none throws.
 */

const LETTER = /[A-Za-z]/;

export const cleanNumbers = (text: string): string => text.replace(/[^0-9]/g, '');

export const cleanAlphanumeric = (text: string): string => text.replace(/[^A-Za-z0-9]/g, '');

export const isAlphanumericCNPJ = (text: string): boolean => LETTER.test(text);

export const cleanCNPJ = (text: string): string =>
  isAlphanumericCNPJ(text) ? cleanAlphanumeric(text) : cleanNumbers(text);

/** 0 when the remainder of the sum by 11 is 0 or 1, else 11 minus it. */
const checkDigit = (sum: number): number => {
  const remainder = sum % 11;
  return remainder < 2 ? 0 : 11 - remainder;
};

const allSame = (text: string): boolean => text.split('').every((char) => char === text[0]);

export function isValidCPF(text: string): boolean {
  const digits = cleanNumbers(text);
  if (digits.length !== 11 || allSame(digits)) return false;
  const values = digits.split('').map(Number);
  const weighted = (count: number) =>
    values.slice(0, count).reduce((sum, value, index) => sum + value * (count + 1 - index), 0);
  return checkDigit(weighted(9)) === values[9] && checkDigit(weighted(10)) === values[10];
}

export function isValidCNPJ(text: string): boolean {
  const alphanumeric = isAlphanumericCNPJ(text);
  const chars = cleanCNPJ(text);
  if (chars.length !== 14) return false;
  if (alphanumeric ? !/[0-9]{2}$/.test(chars) : allSame(chars)) return false;
  const values = chars.split('').map((char) => char.charCodeAt(0) - 48);
  // Weights 2 to 9 and again from 2, walking from the last character of the run back to the first.
  const weighted = (count: number) =>
    values
      .slice(0, count)
      .reduce((sum, value, index) => sum + value * (((count - 1 - index) % 8) + 2), 0);
  return checkDigit(weighted(12)) === values[12] && checkDigit(weighted(13)) === values[13];
}

export function formatCPF(text: string): string {
  const digits = cleanNumbers(text);
  if (digits.length !== 11) return '';
  return `${digits.slice(0, 3)}.${digits.slice(3, 6)}.${digits.slice(6, 9)}-${digits.slice(9)}`;
}

export function formatCNPJ(text: string): string {
  const chars = cleanCNPJ(text);
  if (chars.length !== 14) return '';
  return `${chars.slice(0, 2)}.${chars.slice(2, 5)}.${chars.slice(5, 8)}/${chars.slice(8, 12)}-${chars.slice(12)}`;
}

export function isValidDocument(text: string): boolean {
  if (isAlphanumericCNPJ(text)) return cleanAlphanumeric(text).length === 14 && isValidCNPJ(text);
  const digits = cleanNumbers(text);
  if (digits.length === 11) return isValidCPF(digits);
  if (digits.length === 14) return isValidCNPJ(digits);
  return false;
}

export function formatDocument(text: string): string {
  if (isAlphanumericCNPJ(text))
    return cleanAlphanumeric(text).length === 14 ? formatCNPJ(text) : '';
  const digits = cleanNumbers(text);
  if (digits.length === 11) return formatCPF(digits);
  if (digits.length === 14) return formatCNPJ(digits);
  return '';
}
