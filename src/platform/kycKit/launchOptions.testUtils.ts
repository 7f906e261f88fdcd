import type { KycLaunchOptions } from './index';

/** A launch for a test: its first token, a renewal that gives the second, debugging on. */
export function launchOptions(overrides: Partial<KycLaunchOptions> = {}): KycLaunchOptions {
  return {
    accessToken: 'token-1',
    onTokenExpired: jest.fn().mockResolvedValue('token-2'),
    applicant: { email: 'ann@example.com' },
    locale: 'en',
    debug: true,
    environment: 'test',
    ...overrides,
  };
}
