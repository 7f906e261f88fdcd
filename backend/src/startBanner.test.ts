/*
 * Pins the start-up text that startBanner builds from a port, a password and two switches. The
 * first case compares the whole text, the second only the parts that change without a web build
 * and with the test control on.
 */
import { startBanner } from './startBanner';

describe('the start banner', () => {
  it('says where the app is, who can sign in with which password, and where codes appear', () => {
    expect(
      startBanner({ port: 8080, servesApp: true, seedPassword: 'Passw0rd!', testControl: false }),
    ).toBe(
      [
        'Ulvaropay is served at http://localhost:8080',
        'Sign in with a seed user and the password Passw0rd!:',
        '  unverified@example.com  level "Unverified"',
        '  verified@example.com    level "Verified"',
        '  plus@example.com        level "Verified-Plus"',
        '  uk@example.com          level "Verified", UK user',
        '  blocked@example.com     level "Verified", blocked: sign-in is refused',
        'One-time codes are printed here as "[one-time code] <email>: <code>".',
      ].join('\n'),
    );
  });

  it('names the API alone without a web build, and the code address under test control', () => {
    const banner = startBanner({
      port: 8104,
      servesApp: false,
      seedPassword: 'S3cret!',
      testControl: true,
    });
    expect(banner).toMatch(/^The stand-in API is served at http:\/\/localhost:8104\/api\/v2\//);
    expect(banner).toContain('the password S3cret!:');
    expect(banner).toContain('http://localhost:8104/__test__/otp?email=<email>');
  });
});
