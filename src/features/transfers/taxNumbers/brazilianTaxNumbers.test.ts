import {
  cleanAlphanumeric,
  cleanCNPJ,
  cleanNumbers,
  formatCNPJ,
  formatCPF,
  formatDocument,
  isAlphanumericCNPJ,
  isValidCNPJ,
  isValidCPF,
  isValidDocument,
} from './brazilianTaxNumbers';
import { itMaps } from '../../../../test/tables';

describe('the CPF', () => {
  itMaps('%j is valid: %s', isValidCPF, [
    ['123.456.789-09', true],
    ['12345678909', true],
    [' 123 456 789 09 ', true],
    ['123/456_789.09', true],
    ['111.111.111-11', false], // check digits match, but all the same digit
    ['00000000000', false],
    ['1234567890', false], // 10 digits
    ['123456789090', false], // 12 digits
    ['123.456.789-08', false], // second check digit off
    ['123.456.789-19', false], // first check digit off
    ['529.982.247-25', true],
    ['', false],
  ]);

  itMaps('%j formats as %j', formatCPF, [
    ['12345678909', '123.456.789-09'],
    ['123 456 789 09', '123.456.789-09'],
    ['11111111111', '111.111.111-11'], // the mask does not test the digits
    ['1234567890', ''],
    ['123456789090', ''],
    ['', ''],
  ]);
});

describe('the CNPJ', () => {
  itMaps('%j is valid: %s', isValidCNPJ, [
    ['11.222.333/0001-81', true],
    ['11222333000181', true],
    ['11.222.333/0001-80', false],
    ['11111111111111', false], // 14 equal digits
    ['00000000000000', false],
    ['12.ABC.345/01DE-35', true], // alphanumeric: a character counts as its code minus 48
    ['12ABC34501DE35', true],
    ['12.abc.345/01de-35', false], // a small letter counts 32 more than its capital
    ['12ABC34501DE3A', false], // ends in a letter
    ['12ABC34501DEA5', false], // a letter and a digit at the end
    ['1122233300018', false],
    ['', false],
  ]);

  itMaps('%j formats as %j', formatCNPJ, [
    ['11222333000181', '11.222.333/0001-81'],
    ['12abc34501de35', '12.abc.345/01de-35'], // letters keep their case
    ['12ABC34501DE35', '12.ABC.345/01DE-35'],
    ['1122233300018', ''],
    ['', ''],
  ]);
});

describe('cleaning', () => {
  it.each([
    [cleanNumbers, 'a1-b2 c3.é٣', '123'],
    [cleanAlphanumeric, 'a1-B2 c3.é٣', 'a1B2c3'],
    [cleanCNPJ, '12.ABC.345/01DE-35', '12ABC34501DE35'],
    [cleanCNPJ, '11.222.333/0001-81', '11222333000181'],
  ])('%p of %j is %j', (clean, text, cleaned) => {
    expect(clean(text)).toBe(cleaned);
  });

  itMaps('%j holds a letter: %s', isAlphanumericCNPJ, [
    ['12.ABC', true],
    ['12.345', false],
    ['é', false], // an accented letter is not one of the 52
  ]);
});

describe('a document of either kind', () => {
  it.each([
    ['123.456.789-09', true, '123.456.789-09'], // eleven digits: a CPF
    ['11.222.333/0001-81', true, '11.222.333/0001-81'], // fourteen digits: a CNPJ
    ['12.ABC.345/01DE-35', true, '12.ABC.345/01DE-35'],
    ['A12345678909', false, ''], // a letter makes it a CNPJ only, though its digits are a CPF
    ['12345678909x', false, ''],
    ['111.111.111-11', false, '111.111.111-11'],
    ['123456789012', false, ''],
    ['', false, ''],
  ])('%j is valid: %s and formats as %j', (text, valid, formatted) => {
    expect(isValidDocument(text)).toBe(valid);
    expect(formatDocument(text)).toBe(formatted);
  });
});
