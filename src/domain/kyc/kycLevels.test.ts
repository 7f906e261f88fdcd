/*
 * Pins three lookups as input and output tables: review status to app status, level text to rank,
 * and level text to label. Matching is exact in case and spelling, and whatever the two keyed
 * tables lack, inherited names such as toString included, falls back to Unverified or 0.
 */
import { convertLabel, getKYCLevelIndex, mapSumsubToUlvaroStatus } from './kycLevels';
import { itMaps } from '../../../test/tables';

describe('mapSumsubToUlvaroStatus', () => {
  itMaps('%p gives %p', mapSumsubToUlvaroStatus, [
    ['approved', 'Passed'],
    ['requires_action', 'In Progress'],
    ['pending', 'In Progress'],
    ['processing', 'In Progress'],
    ['document_requested', 'Incomplete'],
    ['rejected', 'Failed'],
    ['resubmission_requested', 'Failed'],
    ['Approved', 'Unverified'],
    ['init', 'Unverified'],
    ['', 'Unverified'],
    ['toString', 'Unverified'],
    [undefined, 'Unverified'],
    [null, 'Unverified'],
  ]);
});

// "Verified Plus" ranks 0 because the ranked key has a hyphen, so a text must be ranked before
// convertLabel changes it.
describe('getKYCLevelIndex', () => {
  itMaps('%p ranks %p', getKYCLevelIndex, [
    ['Unverified', 0],
    ['Verified', 1],
    ['Verified-Plus', 2],
    ['Verified Premier', 3],
    ['verified', 0],
    ['Verified Plus', 0],
    ['constructor', 0],
    ['', 0],
    [undefined, 0],
  ]);
});

describe('convertLabel', () => {
  itMaps('%p is shown as %p', convertLabel, [
    ['Verified-Plus', 'Verified Plus'],
    ['Verified', 'Verified'],
    ['a-b-c', 'a b c'],
  ]);
});
