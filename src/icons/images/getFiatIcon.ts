import { Images } from './Images';
import type { Picture } from './pictureGroup';

const FLAGS = new Map<string, Picture>([
  ['BRL', Images.fiatFlagBrazil],
  ['USD', Images.fiatFlagUS],
  ['IDR', Images.fiatFlagIndonesia],
  ['SGD', Images.fiatFlagSingapore],
]);

/** The flag for a fiat code (exact, upper case); any other code gets the Brazilian flag. */
export function getFiatIcon(code?: string | null): Picture {
  return (code == null ? undefined : FLAGS.get(code)) ?? Images.fiatFlagBrazil;
}
