/** The Brazilian individual taxpayer number (CPF): eleven digits with two modulus-11 check digits. */
export function isValidCPF(text: string): boolean {
  const digits = text.replace(/[^0-9]/g, '');
  if (digits.length !== 11 || /^(\d)\1{10}$/.test(digits)) return false;
  const check = (length: number) => {
    let sum = 0;
    for (let i = 0; i < length; i += 1) sum += Number(digits[i]) * (length + 1 - i);
    const r = sum % 11;
    return r < 2 ? 0 : 11 - r;
  };
  return check(9) === Number(digits[9]) && check(10) === Number(digits[10]);
}
