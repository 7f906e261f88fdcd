import { testPicture } from '../../../test/fakes/pictures';
import { getTickerPicture } from './getTickerPicture';

const EMPTY = testPicture('unable_withdraw.png');

describe('getTickerPicture', () => {
  it.each([
    ['BTC', 'BTC'],
    ['btc', 'BTC'],
    ['bTc', 'BTC'],
    ['ULVX', 'ULVX'],
    ['GOGO', 'GOGO'],
    ['JXT', 'JXT'],
    ['Polygon', 'Polygon'],
  ])('reads %j as its lower-case Crypto key', (ticker, file) => {
    expect(getTickerPicture(ticker)).toEqual(testPicture(`crypto/crypto_${file}.png`));
  });

  it.each([
    ['a crypto id with a network part', 'ETH-USDC'],
    ['a ticker without a key', 'SHIB'],
    ['the empty text', ''],
    ['an absent ticker', undefined],
    ['a camel-case key written out', 'ethUsdc'],
    ['another camel-case key', 'TONCOIN'],
    ['jxtBnb', 'JXTBNB'],
    ['a fiat code', 'BRL'],
    ['an inherited member name', 'CONSTRUCTOR'],
  ])('falls back to the empty picture for %s', (_, ticker) => {
    expect(getTickerPicture(ticker)).toEqual(EMPTY);
  });
});
