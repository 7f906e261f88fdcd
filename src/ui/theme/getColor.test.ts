import { getColor } from './getColor';
import { itMapsArgs } from '../../../test/tables';

describe('getColor', () => {
  itMapsArgs('%s with fallback %s gives %s', getColor, [
    ['premier-primary-01', 'black', '#CAAF82'],
    [undefined, 'error-red', '#F23E41'],
    [undefined, undefined, '#FFFFFF'],
    ['no-such-token', 'black', '#000000'],
    ['no-such-token', undefined, '#FFFFFF'],
  ]);
});
