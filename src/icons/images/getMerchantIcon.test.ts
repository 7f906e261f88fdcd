import { testPicture } from '../../../test/fakes/pictures';
import { getMerchantIcon } from './getMerchantIcon';

const logo = (name: string) => testPicture(`merchant/merchant_${name}.png`);

describe('getMerchantIcon', () => {
  it.each([
    ['Brisqua', 'Brisqua'],
    ['Brisqua Coffee Ltd', 'Brisqua'],
    ['Tollgrin Market', 'Tollgrin'],
    ['Ulvaro', 'Ulvaro'],
    ['Dunmarsh FC', 'DunmarshFC'],
    ['Pellbury FC', 'PellburyFC'],
    ['Ulvaro at Brisqua', 'Brisqua'],
    ['Dunmarsh by Tollgrin', 'Tollgrin'],
    ['Ulvaro Dunmarsh', 'Ulvaro'],
  ])('gives %j the %s logo', (name, file) => {
    expect(getMerchantIcon(name)).toEqual(logo(file));
  });

  it.each([['brisqua'], ['ULVARO'], ['Some Shop'], [''], [undefined], [null]])(
    'falls back to the Pellbury logo for %j',
    (name) => {
      expect(getMerchantIcon(name)).toEqual(logo('PellburyFC'));
    },
  );
});
