import { testPicture } from '../../../test/fakes/pictures';
import { getTokenIcon } from './getTokenIcon';

const crypto = (name: string) => testPicture(`crypto/crypto_${name}.png`);
const fiat = (code: string) => testPicture(`deposit/fiat/fiat_${code}.png`);

describe('getTokenIcon', () => {
  it.each([
    ['BTC', 'BTC'],
    ['ETH', 'ETH'],
    ['XRP', 'XRP'],
    ['DOGE', 'DOGE'],
    ['SOL', 'SOL'],
    ['TON', 'TON'],
    ['JXT', 'JXT'],
    ['BSC-JXT', 'JXT'],
    ['QVZ', 'QVZ'],
    ['ETH-QVZ', 'QVZ'],
    ['GOGO', 'GOGO'],
    ['ETH-GOGO', 'GOGO'],
    ['ADA', 'ADA'],
    ['ARB', 'ARB'],
    ['BNB', 'BNB'],
    ['BCH', 'BCH'],
    ['LTC', 'LTC'],
    ['PAXG', 'PAXG'],
    ['TRX', 'TRX'],
    ['XLM', 'XLM'],
    ['POL', 'POL'],
    ['BSC-ULVX', 'ULVX'],
    ['ULVX', 'ULVX'],
    ['BSC', 'BNB'],
    ['ETH-XAUT', 'ETH_XAUT'],
    ['XAUT', 'ETH_XAUT'],
  ])('gives %j the %s picture, in any case', (value, file) => {
    for (const variant of [value, value.toLowerCase(), value[0] + value.slice(1).toLowerCase()]) {
      expect([variant, getTokenIcon(variant)]).toEqual([variant, crypto(file)]);
    }
  });

  it.each(['BRL', 'IDR', 'USD', 'brl', 'Idr', 'usD'])(
    'gives the fiat code %j its currency mark',
    (code) => {
      expect(getTokenIcon(code)).toEqual(fiat(code.toUpperCase()));
    },
  );

  it.each([
    ['ETH-USDC', 'USDC'],
    ['SOL-USDC', 'USDC'],
    ['USDC', 'USDC'],
    ['TRON-USDT', 'USDT'],
    ['USDT', 'USDT'],
    ['xUSDTy', 'USDT'],
    ['USDT-USDC', 'USDC'],
  ])(
    'gives every id holding a stablecoin ticker, such as %j, the plain %s picture',
    (value, file) => {
      expect(getTokenIcon(value)).toEqual(crypto(file));
    },
  );

  it.each([
    ['an absent value', undefined],
    ['null', null],
    ['the empty text', ''],
    ['an unknown ticker', 'SHIB'],
    ['an unknown network id', 'TRON-TRX'],
    ['"usdt" in lower case', 'usdt'],
    ['"eth-usdt" in lower case', 'eth-usdt'],
    ['a ticker with spaces', ' BTC '],
    ['a network code other than BSC', 'ETH-BTC'],
  ])('falls back to the USDC picture for %s', (_, value) => {
    expect(getTokenIcon(value)).toEqual(crypto('USDC'));
  });

  it('never returns a network-specific picture', () => {
    const ids = ['ETH-USDT', 'ARB-USDC', 'POL-USDC', 'BSC-JXT', 'ETH-QVZ', 'TRX-USDT', 'ETH-XAUT'];
    const networkFiles = ['ETH_USDT', 'ARB_USDC', 'POL_USDC', 'BNB_JXT', 'ETH_QVZ', 'TRX_USDT'];
    for (const id of ids) expect(networkFiles.map(crypto)).not.toContainEqual(getTokenIcon(id));
  });
});
