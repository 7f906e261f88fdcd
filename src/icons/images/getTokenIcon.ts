import { Crypto } from './Crypto';
import { Fiat } from './Fiat';
import type { Picture } from './pictureGroup';

// Upper-cased crypto ids, tickers and fiat codes. Network-specific pictures are never chosen here.
const BY_ID = new Map<string, Picture>([
  ['BTC', Crypto.btc],
  ['ETH', Crypto.eth],
  ['XRP', Crypto.xrp],
  ['DOGE', Crypto.doge],
  ['SOL', Crypto.sol],
  ['TON', Crypto.ton],
  ['JXT', Crypto.jxt],
  ['BSC-JXT', Crypto.jxt],
  ['QVZ', Crypto.qvz],
  ['ETH-QVZ', Crypto.qvz],
  ['GOGO', Crypto.gogo],
  ['ETH-GOGO', Crypto.gogo],
  ['ADA', Crypto.ada],
  ['ARB', Crypto.arb],
  ['BNB', Crypto.bnb],
  ['BCH', Crypto.bch],
  ['LTC', Crypto.ltc],
  ['PAXG', Crypto.paxg],
  ['TRX', Crypto.trx],
  ['XLM', Crypto.xlm],
  ['POL', Crypto.pol],
  ['ULVX', Crypto.ulvx],
  ['BSC-ULVX', Crypto.ulvx],
  ['BSC', Crypto.bnb],
  ['XAUT', Crypto.xaut],
  ['ETH-XAUT', Crypto.xaut],
  ['BRL', Fiat.brl],
  ['IDR', Fiat.idr],
  ['USD', Fiat.usd],
]);

/**
 * The picture for a crypto id ("ETH-USDC"), a ticker or a fiat code. Any id of a USDC or USDT
 * token gets the plain stablecoin picture (tested case-sensitively, before upper-casing); anything
 * unknown gets the USDC picture.
 */
export function getTokenIcon(value?: string | null): Picture {
  if (value == null || value.includes('USDC')) return Crypto.usdc;
  if (value.includes('USDT')) return Crypto.usdt;
  return BY_ID.get(value.toUpperCase()) ?? Crypto.usdc;
}
