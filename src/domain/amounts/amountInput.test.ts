/*
 * Fixes the typing rules of an amount field and the two functions that turn values into plain
 * text. In each row the last entry is the expected result and the ones before it are the
 * arguments. The filter rows combine the rules tested separately in the first two tables.
 */
import {
  filterAmountInput,
  formatDecimal,
  truncateToLength,
  validateCryptoDigitsInput,
  validateNumericInput,
} from './amountInput';
import { itMaps, itMapsArgs } from '../../../test/tables';

describe('validateNumericInput', () => {
  // A comma is read as a decimal point, never as grouping, so 1,2.3 becomes 1.2.3 and is refused.
  itMaps('%j gives %j', validateNumericInput, [
    ['', ''],
    ['0005', '5'],
    ['00.5', '0.5'],
    [',5', '0.5'],
    ['.', '0.'],
    ['1,25', '1.25'],
    ['0', '0'],
    ['10.', '10.'],
    ['1.2.3', null],
    ['1,2.3', null],
    ['-1', null],
    ['1e5', null],
    [' 1', null],
  ]);
});

describe('validateCryptoDigitsInput', () => {
  // A twelfth digit followed by a point is refused, since no fraction digit could follow. Places
  // above 8 count as 8, so nine fraction digits fail even with 18.
  itMapsArgs('%s with %d places: %s', validateCryptoDigitsInput, [
    ['123456789012.', 8, false],
    ['12345678901.2', 8, true],
    ['123456789012', 8, true],
    ['1234567890123', 8, false],
    ['0.1234567', 6, false],
    ['0.123456', 6, true],
    ['0.12345678', 18, true],
    ['0.123456789', 18, false],
    ['5', 0, true],
    ['5.1', 0, false],
  ]);
});

describe('filterAmountInput', () => {
  itMapsArgs('%s after %s (%d places) keeps %j', filterAmountInput, [
    ['1.1234567', '1.123456', 6, null],
    ['1.123456', '1.1234567', 6, '1.123456'],
    ['1,5', '1', 8, '1.5'],
    ['1..', '1.', 8, null],
    // A deletion is kept even when the remaining text breaks the digit limits.
    ['1.1234567', '1.12345678', 6, '1.1234567'],
  ]);
});

describe('formatDecimal', () => {
  // The sum 0.1 + 0.2 has 17 significant digits, under the default limit of 20, so it is kept
  // whole.
  itMapsArgs('%s (%s digits) gives %s', formatDecimal, [
    [1, undefined, '1'],
    ['1.', undefined, '1'],
    ['', undefined, '0'],
    [5e-7, undefined, '0.0000005'],
    [1e21, undefined, '1000000000000000000000'],
    [0.1 + 0.2, undefined, '0.30000000000000004'],
    ['123.456', 4, '123.5'],
    [0.07, undefined, '0.07'],
  ]);
});

describe('truncateToLength', () => {
  // The number 0 empties the field but the text 0 stays. The minus sign uses no budget: -12.3456
  // with 4 keeps two integer and two fraction digits.
  itMapsArgs('%j with budget %d gives %j', truncateToLength, [
    [123.456789, 5, '123.45'],
    ['1234567890123.5', 12, '1234567890123'],
    ['12.', 5, '12.'],
    ['', 12, ''],
    [0, 12, ''],
    [null, 12, ''],
    [undefined, 12, ''],
    [NaN, 12, ''],
    ['0', 12, '0'],
    ['12345', 5, '12345'],
    ['-12.3456', 4, '-12.34'],
    [5e-7, 12, '0.0000005'],
    ['0.123456789012345', 12, '0.12345678901'],
  ]);
});
