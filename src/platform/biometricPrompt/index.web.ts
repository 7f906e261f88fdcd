// In the browser the closest thing to the device prompt is a user-verifying platform
// authenticator (Touch ID, Windows Hello, Android's screen lock) reached through WebAuthn.
//
// A check with `navigator.credentials.get` needs a credential to name, and the backend's passkeys
// are of no use without the backend. So the first prompt creates a local, non-discoverable
// credential with user verification required (creating it verifies the user) and remembers its
// id on this device; later prompts ask for an assertion of that credential with user verification
// required. Nobody checks the signature: like the native prompt, this is a local check of who holds
// the device, and the authenticator data's "user verified" flag is the part that is read.
//
// Browsers report "cancelled" and "that credential is gone" alike (NotAllowedError), so a failed
// assertion forgets the remembered id and the next prompt creates a fresh credential.
//
// Without a platform authenticator the prompt is a confirm dialog with the prompt's texts.
import { base64url, fromBase64url } from '../base64url';
import type { BiometricPrompt } from './index';
import { BiometricPromptError, CANCELED_MESSAGE, checkPromptTexts } from './BiometricPromptError';

export { BiometricPromptError, CANCELED_MESSAGE } from './BiometricPromptError';

export const CREDENTIAL_ID_KEY = 'biometricPrompt.credentialId';
const TIMEOUT_MS = 60_000;
const USER_VERIFIED = 0x04;

export type WebPromptEnvironment = {
  credentials?: Pick<CredentialsContainer, 'create' | 'get'>;
  platformAuthenticatorAvailable(): Promise<boolean>;
  confirm?: (text: string) => boolean;
  storage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
  randomBytes(length: number): Uint8Array<ArrayBuffer>;
};

type AuthenticatorResponseLike = {
  authenticatorData?: ArrayBuffer;
  getAuthenticatorData?: () => ArrayBuffer;
};

/** Throws unless the authenticator says it verified the user (flags byte of authenticator data). */
function requireUserVerified(response: AuthenticatorResponseLike): void {
  const data =
    response.authenticatorData ??
    (typeof response.getAuthenticatorData === 'function'
      ? response.getAuthenticatorData()
      : undefined);
  // Browsers without the getter still enforced `userVerification: 'required'` themselves.
  if (data && (new Uint8Array(data)[32] & USER_VERIFIED) === 0) {
    throw new BiometricPromptError('failed', 'The authenticator did not verify the user.');
  }
}

function promptError(error: unknown): BiometricPromptError {
  if (error instanceof BiometricPromptError) return error;
  const name = (error as { name?: unknown } | null)?.name;
  if (name === 'NotAllowedError' || name === 'AbortError') {
    return new BiometricPromptError('canceled', CANCELED_MESSAGE, error);
  }
  const message = (error as { message?: unknown } | null)?.message;
  return new BiometricPromptError(
    'failed',
    typeof message === 'string' && message ? message : 'Biometric authentication failed',
    error,
  );
}

async function verifyWithAuthenticator(
  env: WebPromptEnvironment,
  credentials: Pick<CredentialsContainer, 'create' | 'get'>,
  title: string,
): Promise<void> {
  const known = env.storage.getItem(CREDENTIAL_ID_KEY);
  if (known) {
    try {
      const credential = (await credentials.get({
        publicKey: {
          challenge: env.randomBytes(32),
          allowCredentials: [{ type: 'public-key', id: fromBase64url(known) }],
          userVerification: 'required',
          timeout: TIMEOUT_MS,
        },
      })) as PublicKeyCredential | null;
      if (!credential) throw new BiometricPromptError('failed', 'Biometric authentication failed');
      requireUserVerified(credential.response as AuthenticatorResponseLike);
      return;
    } catch (error) {
      env.storage.removeItem(CREDENTIAL_ID_KEY);
      throw error;
    }
  }
  const credential = (await credentials.create({
    publicKey: {
      challenge: env.randomBytes(32),
      rp: { name: 'Ulvaropay' },
      user: { id: env.randomBytes(16), name: 'Ulvaropay on this device', displayName: title },
      pubKeyCredParams: [
        { type: 'public-key', alg: -7 },
        { type: 'public-key', alg: -257 },
      ],
      authenticatorSelection: {
        authenticatorAttachment: 'platform',
        residentKey: 'discouraged',
        userVerification: 'required',
      },
      attestation: 'none',
      timeout: TIMEOUT_MS,
    },
  })) as PublicKeyCredential | null;
  if (!credential) throw new BiometricPromptError('failed', 'Biometric authentication failed');
  requireUserVerified(credential.response as AuthenticatorResponseLike);
  env.storage.setItem(CREDENTIAL_ID_KEY, base64url(credential.rawId));
}

export function createWebBiometricPrompt(env: WebPromptEnvironment) {
  async function hasAuthenticator(): Promise<boolean> {
    if (!env.credentials) return false;
    try {
      return await env.platformAuthenticatorAvailable();
    } catch {
      return false;
    }
  }

  return {
    async canAuthenticate() {
      return (await hasAuthenticator()) || typeof env.confirm === 'function';
    },

    async requestBioAuth(title, message) {
      checkPromptTexts(title, message);
      try {
        if (env.credentials && (await hasAuthenticator())) {
          await verifyWithAuthenticator(env, env.credentials, title);
          return;
        }
        if (typeof env.confirm === 'function') {
          if (env.confirm(`${title}\n\n${message}`)) return;
          throw new BiometricPromptError('canceled', CANCELED_MESSAGE);
        }
        throw new BiometricPromptError(
          'failed',
          'Biometric authentication is not available in this browser',
        );
      } catch (error) {
        throw promptError(error);
      }
    },
  } satisfies BiometricPrompt;
}

const browser = typeof window === 'undefined' ? undefined : window;

function deviceStorage(): WebPromptEnvironment['storage'] {
  try {
    if (browser?.localStorage) return browser.localStorage;
  } catch {
    // storage refused (a sandboxed frame): remember for this page only
  }
  const memory = new Map<string, string>();
  return {
    getItem: (key) => memory.get(key) ?? null,
    setItem: (key, value) => void memory.set(key, value),
    removeItem: (key) => void memory.delete(key),
  };
}

export const biometricPrompt = createWebBiometricPrompt({
  credentials:
    browser?.navigator?.credentials && typeof browser.PublicKeyCredential === 'function'
      ? browser.navigator.credentials
      : undefined,
  platformAuthenticatorAvailable: () =>
    browser?.PublicKeyCredential?.isUserVerifyingPlatformAuthenticatorAvailable?.() ??
    Promise.resolve(false),
  confirm: typeof browser?.confirm === 'function' ? (text) => browser.confirm(text) : undefined,
  storage: deviceStorage(),
  randomBytes: (length) => crypto.getRandomValues(new Uint8Array(length)),
});
