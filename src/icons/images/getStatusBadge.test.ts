import { getStatusBadge } from './getStatusBadge';

describe('getStatusBadge', () => {
  it('gives a wallet that is coming soon its badge', () => {
    expect(getStatusBadge('coming_soon')).toBe('Coming Soon');
  });

  it.each([['COMING_SOON'], ['coming soon'], ['active'], [''], [undefined], [null]])(
    'gives %j no badge',
    (status) => {
      expect(getStatusBadge(status)).toBeUndefined();
    },
  );
});
