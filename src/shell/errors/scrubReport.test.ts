import { scrubReport } from './scrubReport';

describe('scrubReport', () => {
  it.each<[string, unknown, unknown]>([
    [
      'headers anywhere',
      { extra: { headers: { 'x-session': 'abc' } } },
      { extra: { headers: '[Filtered]' } },
    ],
    [
      'credential members by name, in any spelling',
      {
        Password: 'p',
        new_password: 'p',
        confirmPassword: 'p',
        access_token: 't',
        client_secret: 's',
      },
      {
        Password: '[Filtered]',
        new_password: '[Filtered]',
        confirmPassword: '[Filtered]',
        access_token: '[Filtered]',
        client_secret: '[Filtered]',
      },
    ],
    [
      'a code of digits is a one-time code; an error code is not',
      [{ code: '004512' }, { code: 'ERR_NETWORK' }],
      [{ code: '[Filtered]' }, { code: 'ERR_NETWORK' }],
    ],
    [
      'JSON text is scrubbed inside',
      '{"user":{"refreshToken":"abc","email":"a@b.c"}}',
      '{"user":{"refreshToken":"[Filtered]","email":"a@b.c"}}',
    ],
    [
      'card numbers in free text, but not other long numbers',
      'card 5555-5555-5555-4444 at 1735000000001',
      'card [Filtered] at 1735000000001',
    ],
    ['header-style authorization text', 'authorization: abc123', 'authorization: [Filtered]'],
    [
      'secret query values',
      'reset?email=a%40b.c&token=xyz',
      'reset?email=a%40b.c&token=[Filtered]',
    ],
  ])('filters %s', (_, value, expected) => {
    expect(scrubReport(value)).toEqual(expected);
  });

  it('leaves the original untouched and survives cycles', () => {
    const value: Record<string, unknown> = { password: 'p', list: [1, 2] };
    value.self = value;
    expect(scrubReport(value)).toEqual({
      password: '[Filtered]',
      list: [1, 2],
      self: '[Circular]',
    });
    expect(value.password).toBe('p');
  });
});
