/*
 * Pins down which value rows a chosen asset gives: the address row follows `cryptoType`, the memo
 * row follows the ticker and the tag, and neither depends on the other. The `entry` fixture fills
 * in the fields that a case leaves out.
 */
import { entry } from '../../../../test/fixtures/walletEntries';
import { buildDepositAddressRows } from './depositAddressRows';

const ADDRESS = 'addr-1';
const TAG = '123456';

describe('the value rows of the chosen asset', () => {
  it.each([
    ['an on-chain asset', { cryptoType: 'onchain' }, [{ type: 'wallet', address: ADDRESS }]],
    ['an off-chain asset', { cryptoType: 'offchain' }, [{ type: 'internal', address: ADDRESS }]],
    ['another cryptoType', { cryptoType: 'lightning' }, []],
    ['no address yet', { address: '' }, []],
    ['an absent address', { address: undefined }, []],
  ])('%s', (_case, changes, rows) => {
    // `changes` is spread after `address`, so a case can replace the address with an empty or
    // undefined one.
    expect(buildDepositAddressRows(entry({ address: ADDRESS, ...changes }))).toEqual(rows);
  });

  it.each([
    ['XRP', TAG, true],
    ['XLM', TAG, true],
    ['TON', TAG, true],
    ['XRP', '', false],
    ['XLM', undefined, false],
    ['TON', '', false],
    ['BTC', TAG, false],
    // The ticker must match exactly.
    ['xrp', TAG, false],
  ])('%s with tag %p has a memo row: %p', (cryptoTicker, tag, hasMemo) => {
    // `cryptoType` is left to the fixture, and the wallet row expected below holds only while that
    // default is 'onchain'.
    const rows = buildDepositAddressRows(entry({ cryptoTicker, address: ADDRESS, tag }));
    expect(rows).toEqual([
      { type: 'wallet', address: ADDRESS },
      ...(hasMemo ? [{ type: 'memo', address: TAG, isRequired: true }] : []),
    ]);
  });

  it('shows the memo alone when the asset has a tag but no address row', () => {
    expect(
      buildDepositAddressRows(
        entry({ cryptoTicker: 'XLM', cryptoType: 'other', address: ADDRESS, tag: TAG }),
      ),
    ).toEqual([{ type: 'memo', address: TAG, isRequired: true }]);
  });

  it('has no rows without a selection', () => {
    expect(buildDepositAddressRows(undefined)).toEqual([]);
  });
});
