// The browser's own WebAuthn, fed with the JSON options converted to binary arguments.
import type { PasskeyClient } from './index';
import { PasskeyError } from './PasskeyError';
import {
  assertionToJSON,
  passkeyErrorFromBrowser,
  registrationToJSON,
  toCreationOptions,
  toRequestOptions,
  type WebCredentialLike,
} from './webAuthnJson';

export { PasskeyError, isPasskeyCancel } from './PasskeyError';

/**
 * Throws instead of returning undefined. It is called inside the `try` of `ceremony`, so callers
 * get a rejected promise and not a synchronous throw.
 */
function container(): CredentialsContainer {
  const credentials = typeof navigator === 'undefined' ? undefined : navigator.credentials;
  if (!credentials || typeof globalThis.PublicKeyCredential !== 'function') {
    throw new PasskeyError('not-supported', 'Passkeys are not supported in this browser.');
  }
  return credentials;
}

/**
 * Turns a null answer into a failure, so the converters can rely on having a credential.
 */
function received(credential: Credential | null): WebCredentialLike {
  if (!credential) throw new PasskeyError('failed', 'The platform returned no credential.');
  return credential as unknown as WebCredentialLike;
}

/** One browser ceremony, its credential in the JSON form and any failure as a `PasskeyError`. */
async function ceremony<C>(
  run: (credentials: CredentialsContainer) => Promise<Credential | null>,
  toJSON: (credential: WebCredentialLike) => C,
): Promise<C> {
  try {
    // Support check, option conversion, prompt and result conversion all run inside this `try`, so
    // a failure in any of them comes out as a `PasskeyError`. Those thrown by `container` or
    // `received` keep their code.
    return toJSON(received(await run(container())));
  } catch (error) {
    throw passkeyErrorFromBrowser(error);
  }
}

export const passkey = {
  // The same test as in `container`, answered as a boolean; keep the two in step, or a supported
  // answer could be followed by a `not-supported` failure.
  isSupported() {
    return (
      typeof navigator !== 'undefined' &&
      !!navigator.credentials &&
      typeof globalThis.PublicKeyCredential === 'function'
    );
  },

  // The options are converted inside the callback, which runs after the support check and within
  // the error handling of `ceremony`.
  create: (options) =>
    ceremony(
      (credentials) => credentials.create({ publicKey: toCreationOptions(options) }),
      registrationToJSON,
    ),

  get: (options) =>
    ceremony(
      (credentials) => credentials.get({ publicKey: toRequestOptions(options) }),
      assertionToJSON,
    ),
} satisfies PasskeyClient;
