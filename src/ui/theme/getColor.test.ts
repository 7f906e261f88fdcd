/*
 * Checks the order in which a colour is looked for: the token, then the fallback, then white, with
 * written-out colours passed through in either place.
 */
import { getColor } from './getColor';
import { expectConsoleWarning } from '../../../test/consoleErrors';
import { itMapsArgs } from '../../../test/tables';

describe('getColor', () => {
  itMapsArgs('%s with fallback %s gives %s', getColor, [
    ['premier-primary-01', 'black', '#CAAF82'],
    [undefined, 'error-red', '#F23E41'],
    [undefined, undefined, '#FFFFFF'],
    ['#F0F0F0', 'slate-300', '#F0F0F0'],
    [undefined, '#333333', '#333333'],
  ]);

  it('falls back past an unknown token, which the style helper refuses', () => {
    // The helper remembers what it refused, and says so once.
    expectConsoleWarning('`no-such-token` unknown or invalid utility');
    // The refused token counts as undefined, so `black` answers.
    expect(getColor('no-such-token', 'black')).toBe('#000000');
    expect(getColor('no-such-token')).toBe('#FFFFFF');
  });
});
