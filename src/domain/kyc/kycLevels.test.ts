import { convertLabel, getKYCLevelIndex, mapSumsubToUlvaroStatus } from './kycLevels';

describe('mapSumsubToUlvaroStatus', () => {
  it.each([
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
  ])('%p gives %p', (status, expected) => {
    expect(mapSumsubToUlvaroStatus(status)).toBe(expected);
  });
});

describe('getKYCLevelIndex', () => {
  it.each([
    ['Unverified', 0],
    ['Verified', 1],
    ['Verified-Plus', 2],
    ['Verified Premier', 3],
    ['verified', 0],
    ['Verified Plus', 0],
    ['constructor', 0],
    ['', 0],
    [undefined, 0],
  ])('%p ranks %p', (level, expected) => {
    expect(getKYCLevelIndex(level)).toBe(expected);
  });
});

describe('convertLabel', () => {
  it.each([
    ['Verified-Plus', 'Verified Plus'],
    ['Verified', 'Verified'],
    ['a-b-c', 'a b c'],
  ])('%p is shown as %p', (label, expected) => {
    expect(convertLabel(label)).toBe(expected);
  });
});
