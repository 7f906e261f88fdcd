/*
 * Tables version pairs: parts compare as numbers, so 1.9 is older than 1.10, and "x" counts as 0,
 * leaving 3 against 4 to decide.
 */
import { compareVersions } from './compareVersions';
import { itMapsArgs } from '../../../test/tables';

describe('compareVersions', () => {
  itMapsArgs('%s against %s is older: %s', compareVersions, [
    ['1.2', '1.2.0', false],
    ['1.9', '1.10', true],
    ['2.0', '1.99.99', false],
    ['1.0', '1.0.1', true],
    ['1.10.0', '1.9.5', false],
    ['1.0.0', '1.0.0', false],
    ['1.0.0', '2', true],
    ['1.x.3', '1.0.4', true],
    ['1.2.3', '1.2.beta', false],
    ['', '0.0.1', true],
  ]);
});
