import { testPicture } from '../../../test/fakes/pictures';
import { getFiatIcon } from './getFiatIcon';

const flag = (code: string) => testPicture(`deposit/fiatFlag/flag_${code}.png`);

describe('getFiatIcon', () => {
  it.each([
    ['BRL', 'BRL'],
    ['USD', 'US'],
    ['IDR', 'IDR'],
    ['SGD', 'SGD'],
  ])('gives %j its flag', (code, file) => {
    expect(getFiatIcon(code)).toEqual(flag(file));
  });

  it.each([['usd'], ['Sgd'], ['EUR'], [''], [' USD'], [undefined], [null]])(
    'gives %j the Brazilian flag',
    (code) => {
      expect(getFiatIcon(code)).toEqual(flag('BRL'));
    },
  );
});
