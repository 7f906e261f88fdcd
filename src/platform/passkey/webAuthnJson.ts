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
import { PasskeyError } from './PasskeyError';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const DECODE: Record<string, number> = {};
for (let i = 0; i < ALPHABET.length; i += 1) DECODE[ALPHABET[i]] = i;
// Plain base64 from a backend that ignores the JSON form's alphabet decodes the same.
DECODE['+'] = 62;
DECODE['/'] = 63;

export function bufferToBase64Url(data: ArrayBuffer | ArrayBufferView): string {
  // isView, not instanceof: buffers from another realm (a frame, a test runner) fail instanceof.
  const bytes = ArrayBuffer.isView(data)
    ? new Uint8Array(data.buffer, data.byteOffset, data.byteLength)
    : new Uint8Array(data);
  let out = '';
  let i = 0;
  for (; i + 2 < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    out +=
      ALPHABET[n >> 18] + ALPHABET[(n >> 12) & 63] + ALPHABET[(n >> 6) & 63] + ALPHABET[n & 63];
  }
  const rest = bytes.length - i;
  if (rest === 1) {
    const n = bytes[i] << 16;
    out += ALPHABET[n >> 18] + ALPHABET[(n >> 12) & 63];
  } else if (rest === 2) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8);
    out += ALPHABET[n >> 18] + ALPHABET[(n >> 12) & 63] + ALPHABET[(n >> 6) & 63];
  }
  return out;
}

export function base64UrlToBuffer(text: string): ArrayBuffer {
  const clean = text.replace(/=+$/, '');
  if (clean.length % 4 === 1) throw new TypeError('Invalid base64url text: wrong length');
  const bytes = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let bits = 0;
  let value = 0;
  let at = 0;
  for (const char of clean) {
    const sextet = DECODE[char];
    if (sextet === undefined) throw new TypeError(`Invalid base64url text: unexpected "${char}"`);
    value = (value << 6) | sextet;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[at] = (value >> bits) & 0xff;
      at += 1;
    }
  }
  return bytes.buffer;
}

function descriptor(entry: PasskeyDescriptorJSON): PublicKeyCredentialDescriptor {
  const { transports, ...rest } = entry;
  return {
    ...rest,
    id: base64UrlToBuffer(entry.id),
    ...(transports ? { transports: transports as AuthenticatorTransport[] } : {}),
  };
}

/** The arguments of `navigator.credentials.create({ publicKey })`. */
export function toCreationOptions(
  json: PasskeyCreationOptionsJSON,
): PublicKeyCredentialCreationOptions {
  const options = {
    ...json,
    challenge: base64UrlToBuffer(json.challenge),
    user: { ...json.user, id: base64UrlToBuffer(json.user.id) },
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
    challenge: base64UrlToBuffer(json.challenge),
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
    rawId: bufferToBase64Url(credential.rawId),
    type: 'public-key' as const,
    ...attachment(credential),
    clientExtensionResults: extensionResults(credential),
    response: {
      clientDataJSON: bufferToBase64Url(credential.response.clientDataJSON),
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
    attestationObject: bufferToBase64Url(response.attestationObject),
  });
  // The getters below are missing from older browsers; the attestation object holds the same.
  if (typeof response.getAuthenticatorData === 'function') {
    json.response.authenticatorData = bufferToBase64Url(response.getAuthenticatorData());
  }
  if (typeof response.getTransports === 'function') {
    json.response.transports = response.getTransports() as PasskeyTransport[];
  }
  if (typeof response.getPublicKeyAlgorithm === 'function') {
    json.response.publicKeyAlgorithm = response.getPublicKeyAlgorithm();
  }
  if (typeof response.getPublicKey === 'function') {
    const key = response.getPublicKey();
    if (key) json.response.publicKey = bufferToBase64Url(key);
  }
  return json;
}

export function assertionToJSON(credential: WebCredentialLike): PasskeyAssertionCredential {
  const response = credential.response;
  if (!response.authenticatorData || !response.signature) {
    throw new PasskeyError('failed', 'The platform returned an assertion without a signature.');
  }
  const json: PasskeyAssertionCredential = credentialJSON(credential, {
    authenticatorData: bufferToBase64Url(response.authenticatorData),
    signature: bufferToBase64Url(response.signature),
  });
  if (response.userHandle) json.response.userHandle = bufferToBase64Url(response.userHandle);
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
