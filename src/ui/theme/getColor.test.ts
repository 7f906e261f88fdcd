import { getColor } from './getColor';

describe('getColor', () => {
  it.each<[string | undefined, string | undefined, string]>([
    ['premier-primary-01', 'black', '#CAAF82'],
    [undefined, 'error-red', '#F23E41'],
    [undefined, undefined, '#FFFFFF'],
    ['no-such-token', 'black', '#000000'],
    ['no-such-token', undefined, '#FFFFFF'],
  ])('%s with fallback %s gives %s', (token, fallback, colour) => {
    expect(getColor(token, fallback)).toBe(colour);
  });
});
