import type { Page } from '@playwright/test';

/**
 * Gives the page Chromium's virtual authenticator: a built-in ("internal") CTAP2 authenticator
 * with discoverable credentials and user verification, which always verifies the user and
 * answers without any prompt. Resolves to a function that takes it away again.
 */
export async function addVirtualAuthenticator(page: Page): Promise<() => Promise<void>> {
  const session = await page.context().newCDPSession(page);
  await session.send('WebAuthn.enable', { enableUI: false });
  const { authenticatorId } = await session.send('WebAuthn.addVirtualAuthenticator', {
    options: {
      protocol: 'ctap2',
      transport: 'internal',
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified: true,
      automaticPresenceSimulation: true,
    },
  });
  return async () => {
    await session.send('WebAuthn.removeVirtualAuthenticator', { authenticatorId });
    await session.send('WebAuthn.disable');
    await session.detach();
  };
}
