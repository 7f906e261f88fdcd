// Conversions between WebAuthn's JSON form and the browser's binary arguments and results. Kept
// apart from the browser client so they run (and are tested) without a browser.
import type {
  PasskeyAssertionCredential,
  PasskeyCreationOptionsJSON,
  PasskeyDescriptorJSON,
  PasskeyRegistrationCredential,
  PasskeyRequestOptionsJSON,
  PasskeyTransport,
} from './index';
import { base64url, fromBase64url } from '../base64url';
import { PasskeyError } from './PasskeyError';

/** WebAuthn's binary arguments are buffers. */
const toBuffer = (text: string): ArrayBuffer => fromBase64url(text).buffer;

function descriptor(entry: PasskeyDescriptorJSON): PublicKeyCredentialDescriptor {
  const { transports, ...rest } = entry;
  return {
    ...rest,
    id: toBuffer(entry.id),
    ...(transports ? { transports: transports as AuthenticatorTransport[] } : {}),
  };
}

/** The arguments of `navigator.credentials.create({ publicKey })`. */
export function toCreationOptions(
  json: PasskeyCreationOptionsJSON,
): PublicKeyCredentialCreationOptions {
  const options = {
    ...json,
    challenge: toBuffer(json.challenge),
    user: { ...json.user, id: toBuffer(json.user.id) },
  } as PublicKeyCredentialCreationOptions;
  if (json.excludeCredentials) options.excludeCredentials = json.excludeCredentials.map(descriptor);
  return options;
}

/** The arguments of `navigator.credentials.get({ publicKey })`. */
export function toRequestOptions(
  json: PasskeyRequestOptionsJSON,
): PublicKeyCredentialRequestOptions {
  const options = {
    ...json,
    challenge: toBuffer(json.challenge),
  } as PublicKeyCredentialRequestOptions;
  if (json.allowCredentials) options.allowCredentials = json.allowCredentials.map(descriptor);
  return options;
}

/** What the conversions read of a browser credential (a `PublicKeyCredential`). */
export type WebCredentialLike = {
  id: string;
  rawId: ArrayBuffer;
  type: string;
  authenticatorAttachment?: string | null;
  getClientExtensionResults(): unknown;
  response: {
    clientDataJSON: ArrayBuffer;
    attestationObject?: ArrayBuffer;
    authenticatorData?: ArrayBuffer;
    signature?: ArrayBuffer;
    userHandle?: ArrayBuffer | null;
    getTransports?: () => string[];
    getPublicKey?: () => ArrayBuffer | null;
    getPublicKeyAlgorithm?: () => number;
    getAuthenticatorData?: () => ArrayBuffer;
  };
};

function attachment(
  credential: WebCredentialLike,
): Pick<PasskeyRegistrationCredential, 'authenticatorAttachment'> {
  const value = credential.authenticatorAttachment;
  return value === 'platform' || value === 'cross-platform'
    ? { authenticatorAttachment: value }
    : {};
}

function extensionResults(credential: WebCredentialLike): Record<string, unknown> {
  const results = credential.getClientExtensionResults();
  return results && typeof results === 'object' ? { ...(results as Record<string, unknown>) } : {};
}

/** What a new credential and an assertion both carry: `response` holds what only one of them does. */
function credentialJSON<R extends object>(credential: WebCredentialLike, response: R) {
  return {
    id: credential.id,
    rawId: base64url(credential.rawId),
    type: 'public-key' as const,
    ...attachment(credential),
    clientExtensionResults: extensionResults(credential),
    response: {
      clientDataJSON: base64url(credential.response.clientDataJSON),
      ...response,
    },
  };
}

export function registrationToJSON(credential: WebCredentialLike): PasskeyRegistrationCredential {
  const response = credential.response;
  if (!response.attestationObject) {
    throw new PasskeyError('failed', 'The platform returned a credential without an attestation.');
  }
  const json: PasskeyRegistrationCredential = credentialJSON(credential, {
    attestationObject: base64url(response.attestationObject),
  });
  // The getters below are missing from older browsers; the attestation object holds the same.
  if (typeof response.getAuthenticatorData === 'function') {
    json.response.authenticatorData = base64url(response.getAuthenticatorData());
  }
  if (typeof response.getTransports === 'function') {
    json.response.transports = response.getTransports() as PasskeyTransport[];
  }
  if (typeof response.getPublicKeyAlgorithm === 'function') {
    json.response.publicKeyAlgorithm = response.getPublicKeyAlgorithm();
  }
  if (typeof response.getPublicKey === 'function') {
    const key = response.getPublicKey();
    if (key) json.response.publicKey = base64url(key);
  }
  return json;
}

export function assertionToJSON(credential: WebCredentialLike): PasskeyAssertionCredential {
  const response = credential.response;
  if (!response.authenticatorData || !response.signature) {
    throw new PasskeyError('failed', 'The platform returned an assertion without a signature.');
  }
  const json: PasskeyAssertionCredential = credentialJSON(credential, {
    authenticatorData: base64url(response.authenticatorData),
    signature: base64url(response.signature),
  });
  if (response.userHandle) json.response.userHandle = base64url(response.userHandle);
  return json;
}

/**
 * Browsers report a cancelled prompt, a timeout and "no passkey here" all as NotAllowedError (on
 * purpose, so that sites cannot probe for credentials); all of these count as the user's cancel.
 */
export function passkeyErrorFromBrowser(error: unknown): PasskeyError {
  if (error instanceof PasskeyError) return error;
  const name = (error as { name?: unknown } | null)?.name;
  const message = (error as { message?: unknown } | null)?.message;
  const text = typeof message === 'string' && message ? message : 'The passkey request failed.';
  if (name === 'NotAllowedError' || name === 'AbortError') {
    return new PasskeyError('cancelled', 'The passkey request was cancelled.', error);
  }
  if (name === 'NotSupportedError') return new PasskeyError('not-supported', text, error);
  return new PasskeyError('failed', text, error);
}
