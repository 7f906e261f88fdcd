/**
 * @jest-environment node
 */
import type { ExpoConfig } from 'expo/config';

const SETTINGS = ['APP_ENV', 'KYC_DEBUG', 'KYC_ENVIRONMENT'] as const;

/** The build settings `app.config.ts` gives for these environment variables. */
function buildWith(env: Partial<Record<(typeof SETTINGS)[number], string>>) {
  // Unset variables are saved as undefined, which tells them apart from empty ones when they are
  // restored.
  const saved = SETTINGS.map((name) => [name, process.env[name]] as const);
  // Cleared first, so a variable set in the developer's shell or on CI cannot change a row that
  // leaves it out.
  for (const name of SETTINGS) delete process.env[name];
  Object.assign(process.env, env);
  try {
    let config: ExpoConfig | undefined;
    // The settings are worked out when the config module loads, so each call needs a fresh copy,
    // not the cached one.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      config = (require('../app.config') as { default: ExpoConfig }).default;
    });
    return config!.extra as { appEnvironment: string; kycDebug: boolean; kycEnvironment: string };
  } finally {
    for (const [name, value] of saved) {
      // Assigning undefined to `process.env` would store the string "undefined", so the variable
      // is deleted instead.
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

describe('the identity-verification kit in the build settings', () => {
  // `APP_ENV` gives the defaults, whatever its letter case, and each KYC variable overrides only
  // its own setting: production with `KYC_DEBUG` true logs but stays on the production kit.
  it.each([
    [{}, true, 'test'],
    [{ APP_ENV: 'staging' }, true, 'test'],
    [{ APP_ENV: 'production' }, false, 'production'],
    [{ APP_ENV: 'Production' }, false, 'production'],
    [{ APP_ENV: 'production', KYC_DEBUG: 'true' }, true, 'production'],
    [{ APP_ENV: 'production', KYC_ENVIRONMENT: 'test' }, false, 'test'],
    [{ KYC_DEBUG: 'false', KYC_ENVIRONMENT: 'production' }, false, 'production'],
  ])('with %j: debug logging %p, environment %p', (env, kycDebug, kycEnvironment) => {
    expect(buildWith(env)).toMatchObject({ kycDebug, kycEnvironment });
  });

  it('refuses a setting it cannot read', () => {
    expect(() => buildWith({ KYC_DEBUG: 'yes' })).toThrow('KYC_DEBUG must be true or false');
    expect(() => buildWith({ KYC_ENVIRONMENT: 'sandbox' })).toThrow(
      'KYC_ENVIRONMENT must be one of test, production',
    );
  });
});
