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

function container(): CredentialsContainer {
  const credentials = typeof navigator === 'undefined' ? undefined : navigator.credentials;
  if (!credentials || typeof globalThis.PublicKeyCredential !== 'function') {
    throw new PasskeyError('not-supported', 'Passkeys are not supported in this browser.');
  }
  return credentials;
}

function received(credential: Credential | null): WebCredentialLike {
  if (!credential) throw new PasskeyError('failed', 'The platform returned no credential.');
  return credential as unknown as WebCredentialLike;
}

export const passkey = {
  isSupported() {
    return (
      typeof navigator !== 'undefined' &&
      !!navigator.credentials &&
      typeof globalThis.PublicKeyCredential === 'function'
    );
  },

  async create(options) {
    try {
      const credential = await container().create({ publicKey: toCreationOptions(options) });
      return registrationToJSON(received(credential));
    } catch (error) {
      throw passkeyErrorFromBrowser(error);
    }
  },

  async get(options) {
    try {
      const credential = await container().get({ publicKey: toRequestOptions(options) });
      return assertionToJSON(received(credential));
    } catch (error) {
      throw passkeyErrorFromBrowser(error);
    }
  },
} satisfies PasskeyClient;
