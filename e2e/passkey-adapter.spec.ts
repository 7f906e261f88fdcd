/*
 * Exercises WebAuthn in a real browser against a virtual authenticator, first through the raw
 * browser API and then through the app's own passkey client. In the client test, options are made
 * in Node, passed into the page as JSON, answered there, and the answer is verified back in Node,
 * so both halves of the ceremony are covered. Each test needs the page loaded first, and the
 * authenticator added before any credential call. The last test covers the refusal path, where no
 * credential matches.
 */
import {
  generateAuthenticationOptions,
  generateRegistrationOptions,
  verifyAuthenticationResponse,
  verifyRegistrationResponse,
} from '@simplewebauthn/server';
import { expect, test } from './support/test';

import type {
  PasskeyClient,
  PasskeyCreationOptionsJSON,
  PasskeyRequestOptionsJSON,
} from '../src/platform/passkey';
import { loadAdapter } from './support/loadAdapter';
import { addVirtualAuthenticator } from './support/virtualAuthenticator';

declare global {
  interface Window {
    /**
     * The property name must equal the last argument given to loadAdapter, because the page
     * callbacks reach the client through window under that name.
     */
    passkeyAdapter: { passkey: PasskeyClient };
  }
}

test.describe('passkeys in the browser', () => {
  test('the virtual authenticator creates a passkey and signs with it', async ({ page }) => {
    await page.goto('/');
    const remove = await addVirtualAuthenticator(page);

    // This callback runs inside the page, so it sees none of the test's variables, and what it
    // returns has to survive serialisation. That is why it hands back a byte, a parsed object and
    // a string in place of the raw buffers.
    const outcome = await page.evaluate(async () => {
      const random = (length: number) => crypto.getRandomValues(new Uint8Array(length));
      const created = (await navigator.credentials.create({
        publicKey: {
          challenge: random(32),
          rp: { id: 'localhost', name: 'Ulvaropay' },
          user: { id: random(16), name: 'ann@example.com', displayName: 'Ann' },
          pubKeyCredParams: [{ type: 'public-key', alg: -7 }],
          authenticatorSelection: { residentKey: 'required', userVerification: 'required' },
        },
      })) as PublicKeyCredential;
      // Kept in a variable, unlike the registration challenge, because the signed client data is
      // compared with it later.
      const challenge = random(32);
      const asserted = (await navigator.credentials.get({
        publicKey: {
          challenge,
          rpId: 'localhost',
          allowCredentials: [{ type: 'public-key', id: created.rawId }],
          userVerification: 'required',
        },
      })) as PublicKeyCredential;
      const response = asserted.response as AuthenticatorAssertionResponse;
      const clientData = JSON.parse(new TextDecoder().decode(response.clientDataJSON));
      // In authenticator data the first 32 bytes are the hash of the relying party id, so index 32
      // is the flags byte. Client data carries the challenge as unpadded base64url, while btoa
      // yields plain base64, hence the three replacements: 32 random bytes give 44 characters
      // ending in one equals sign, and 43 remain.
      return {
        sameCredential: created.id === asserted.id,
        attachment: created.authenticatorAttachment,
        flags: new Uint8Array(response.authenticatorData)[32],
        clientData,
        challenge: btoa(String.fromCharCode(...challenge))
          .replace(/\+/g, '-')
          .replace(/\//g, '_')
          .replace(/=+$/, ''),
      };
    });

    expect(outcome.sameCredential).toBe(true);
    expect(outcome.attachment).toBe('platform');
    // user present (0x01) and user verified (0x04)
    expect(outcome.flags & 0x05).toBe(0x05);
    // A partial match, so further fields that the browser puts in the client data do not matter.
    expect(outcome.clientData).toMatchObject({
      type: 'webauthn.get',
      challenge: outcome.challenge,
      origin: new URL(page.url()).origin,
    });
    await remove();
  });

  test('the web passkey client registers and signs in against a WebAuthn server', async ({
    page,
  }) => {
    await page.goto('/');
    const origin = new URL(page.url()).origin;
    await loadAdapter(page, 'passkey', 'passkeyAdapter');
    const remove = await addVirtualAuthenticator(page);

    const registration = await generateRegistrationOptions({
      rpName: 'Ulvaropay',
      rpID: 'localhost',
      userName: 'ann@example.com',
      authenticatorSelection: { residentKey: 'preferred', userVerification: 'preferred' },
    });
    // The options travel as the second argument because the callback cannot close over them. The
    // cast changes the type alone; the JSON goes in as the server library produced it.
    const created = await page.evaluate(
      (options) => window.passkeyAdapter.passkey.create(options),
      registration as unknown as PasskeyCreationOptionsJSON,
    );
    // Passing the challenge from the same options object ties this answer to this request; an
    // answer to other options would fail.
    const registered = await verifyRegistrationResponse({
      response: created as Parameters<typeof verifyRegistrationResponse>[0]['response'],
      expectedChallenge: registration.challenge,
      expectedOrigin: origin,
      expectedRPID: 'localhost',
    });
    expect(registered.verified).toBe(true);
    expect(created.response.publicKey).toEqual(expect.any(String));
    expect(created.response.transports).toContain('internal');
    // The assertion on verified comes first, so the non-null mark is reached with registration
    // info present. The credential holds the public key that the sign-in check below needs.
    const credential = registered.registrationInfo!.credential;

    const login = await generateAuthenticationOptions({
      rpID: 'localhost',
      allowCredentials: [{ id: credential.id, transports: [] }],
    });
    const asserted = await page.evaluate(
      (options) => window.passkeyAdapter.passkey.get(options),
      login as unknown as PasskeyRequestOptionsJSON,
    );
    const signedIn = await verifyAuthenticationResponse({
      response: asserted as Parameters<typeof verifyAuthenticationResponse>[0]['response'],
      expectedChallenge: login.challenge,
      expectedOrigin: origin,
      expectedRPID: 'localhost',
      credential,
    });
    expect(signedIn.verified).toBe(true);
    await remove();
  });

  test('a prompt that finds no passkey fails as a cancel', async ({ page }) => {
    await page.goto('/');
    await loadAdapter(page, 'passkey', 'passkeyAdapter');
    const remove = await addVirtualAuthenticator(page);
    // The error is caught in the page and reduced to a plain object, so that its code can be
    // compared in Node. If the call resolved after all, null would come back and the comparison
    // would fail.
    const failure = await page.evaluate(async () => {
      try {
        // No passkey is created in this test, so the allowed id matches nothing. The timeout
        // limits the prompt to one second.
        await window.passkeyAdapter.passkey.get({
          challenge: 'AAECAwQFBgcICQoLDA0ODw',
          rpId: 'localhost',
          timeout: 1000,
          allowCredentials: [{ id: 'bm8tc3VjaC1wYXNza2V5', type: 'public-key' }],
        });
        return null;
      } catch (error) {
        return { name: (error as Error).name, code: (error as { code?: string }).code };
      }
    });
    expect(failure).toEqual({ name: 'PasskeyError', code: 'cancelled' });
    await remove();
  });
});
