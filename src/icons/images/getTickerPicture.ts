import { Crypto } from './Crypto';
import { Images } from './Images';
import type { Picture } from './pictureGroup';

const byKey: Readonly<Partial<Record<string, Picture>>> = Crypto;

/**
 * The token picture for an asset's ticker read as a lower-case key of Crypto, for lists that hold
 * tickers only. Crypto ids with a network part are not keys: those callers use getTokenIcon.
 */
export function getTickerPicture(ticker?: string | null): Picture {
  return (ticker ? byKey[ticker.toLowerCase()] : undefined) ?? Images.empty;
}
