import { Crypto } from '@/icons/images/Crypto';
import { Images } from '@/icons/images/Images';
import type { Picture } from '@/icons/images/pictureGroup';

/** The picture keyed by the lower-case ticker, else the registry's blank one. */
export function cryptoPicture(ticker: string | null | undefined): Picture {
  const key = String(ticker ?? '').toLowerCase();
  return Object.prototype.hasOwnProperty.call(Crypto, key)
    ? (Crypto as Record<string, Picture>)[key]
    : Images.empty;
}
