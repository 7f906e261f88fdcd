/*
 * Fixes what a crash report may contain: credentials, one-time codes and card data turn into
 * '[Filtered]', and a reply body shrinks to its status, error id and messages. One table drives a
 * single assertion, each row giving a value and the exact report expected of it. Several rows set
 * things to hide beside look-alikes to keep, so a rule that grows too wide fails just as one that
 * grows too narrow. A separate case covers an object that contains itself and checks that the
 * input stays as it was.
 */
import { scrubReport } from './scrubReport';

// In free text a name alone filters nothing: 'password was hunter2' loses hunter2, while 'Password
// reset successful' stays whole. The name must also stand as a word of its own: 'PIN = 4821' is
// filtered, 'spin 123' is not. Only the value is replaced, so separators, neighbouring parameters
// and the rest of the sentence survive.
describe('scrubReport', () => {
  // Names match whatever their case or separators, but for codes the value counts too. Under a
  // bare code, '004512' is filtered while 'ERR_NETWORK' and the short '123' stay; under cardCode
  // the same '123' is filtered. Query names are compared decoded: %74oken reads as token, so its
  // value goes, though the name is sent as written. The malformed %E0%A4%A must pass through
  // without raising. The 16-digit card number is filtered, the 13-digit number beside it is not.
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
    [
      'codes by their name when they hold digits',
      {
        emailCode: '731904',
        sms_code: 650218,
        verifyCode: '918 273',
        'verification-code': '1234',
        otp: 'a1b2c3',
        emailOtp: '555111',
        OTPCode: '99887766',
      },
      {
        emailCode: '[Filtered]',
        sms_code: '[Filtered]',
        verifyCode: '[Filtered]',
        'verification-code': '[Filtered]',
        otp: '[Filtered]',
        emailOtp: '[Filtered]',
        OTPCode: '[Filtered]',
      },
    ],
    [
      'no code that names an error, a status, a country or a referral',
      { errorCode: 4005, statusCode: 401, countryCode: 'SG', referralCode: 'ULV00002' },
      { errorCode: 4005, statusCode: 401, countryCode: 'SG', referralCode: 'ULV00002' },
    ],
    [
      'a token pair under any name',
      { tokens: { access: 'a-1', refresh: 'r-1' }, authTokens: ['a', 'b'] },
      { tokens: '[Filtered]', authTokens: '[Filtered]' },
    ],
    [
      'secret query values in addresses, fragments and form bodies',
      [
        'https://app.test/verify?email=a%40b.c&code=123456&next=%2Fhome',
        'https://app.test/cb#access_token=abc&state=x',
        'username=ana&password=Hunter2',
        'GET /reset?Password=p;verifyCode=774109&lang=en failed',
        'open?%74oken=zzz&bad=%E0%A4%A',
      ],
      [
        'https://app.test/verify?email=a%40b.c&code=[Filtered]&next=%2Fhome',
        'https://app.test/cb#access_token=[Filtered]&state=x',
        'username=ana&password=[Filtered]',
        'GET /reset?Password=[Filtered];verifyCode=[Filtered]&lang=en failed',
        'open?%74oken=[Filtered]&bad=%E0%A4%A',
      ],
    ],
    [
      'a reply body down to its status, error id and messages',
      {
        userInfo: {
          statusCode: 500,
          raw: {
            status: 500,
            errorId: 9,
            message: 'Profile failed',
            errorMessage: 'Try later',
            name: 'Ana',
            email: 'ana@example.com',
            user: { dateOfBirth: '1987-03-14' },
          },
        },
        errorDetails: { address: '12 Rue des Lilas' },
      },
      {
        userInfo: {
          statusCode: 500,
          raw: { status: 500, errorId: 9, message: 'Profile failed', errorMessage: 'Try later' },
        },
      },
    ],
    [
      'credentials under their short and plural names',
      { pass: 'p', passwd: 'p', credentials: { user: 'u', key: 'k' }, credential: 'c' },
      {
        pass: '[Filtered]',
        passwd: '[Filtered]',
        credentials: '[Filtered]',
        credential: '[Filtered]',
      },
    ],
    [
      'card numbers and security codes under any of their names',
      {
        cvn: '123',
        csc: '123',
        CVV2: '123',
        cardCvc: 123,
        securityCode: '123',
        security_code: '1234',
        cardNo: '5555555555554444',
        card_num: '5555555555554444',
      },
      {
        cvn: '[Filtered]',
        csc: '[Filtered]',
        CVV2: '[Filtered]',
        cardCvc: '[Filtered]',
        securityCode: '[Filtered]',
        security_code: '[Filtered]',
        cardNo: '[Filtered]',
        card_num: '[Filtered]',
      },
    ],
    [
      'short digit values under a card code’s name, not under other codes',
      { cardCode: '123', card_code: 4821, errorCode: 404, statusCode: 500, code: '123' },
      {
        cardCode: '[Filtered]',
        card_code: '[Filtered]',
        errorCode: 404,
        statusCode: 500,
        code: '123',
      },
    ],
    [
      'card codes and passwords in prose',
      [
        'CVV 123 rejected',
        'cvc: 1234, expiry 12/29',
        'security code is 987',
        'PIN = 4821',
        'password was hunter2, retrying',
        'Passwd: s3cr3t!',
        'pwd=abc',
        'username=ana&password=Hunter2',
      ],
      [
        'CVV [Filtered] rejected',
        'cvc: [Filtered], expiry 12/29',
        'security code is [Filtered]',
        'PIN = [Filtered]',
        'password was [Filtered], retrying',
        'Passwd: [Filtered]',
        'pwd=[Filtered]',
        'username=ana&password=[Filtered]',
      ],
    ],
    [
      'prose that only names a password or a code',
      ['Failed to reset password', 'Password reset successful', 'status code 401', 'spin 123'],
      ['Failed to reset password', 'Password reset successful', 'status code 401', 'spin 123'],
    ],
  ])('filters %s', (_, value, expected) => {
    // Texts are compared character for character, so JSON text must come back as JSON text, not as
    // an object. For objects, toEqual takes an undefined member as absent, so errorDetails may be
    // missing or undefined in the reply-body row.
    expect(scrubReport(value)).toEqual(expected);
  });

  it('leaves the original untouched and survives cycles', () => {
    const value: Record<string, unknown> = { password: 'p', list: [1, 2] };
    // The object now contains itself; a plain recursive walk would never end.
    value.self = value;
    // The mark stands where the walk meets the object again, and the members beside it are still
    // reported; the list stays a list.
    expect(scrubReport(value)).toEqual({
      password: '[Filtered]',
      list: [1, 2],
      self: '[Circular]',
    });
    // Scrubbing must work on a copy. logError receives the same parsed record that its caller goes
    // on using, so filtering in place would take away the reply body that bodyField and bodyText
    // read from it.
    expect(value.password).toBe('p');
  });
});
