// Passkeys in the JSON form of WebAuthn: options go to the platform as the backend sent them and
// credentials come back ready to send, binary fields as base64url texts.
export { isPasskeyCancel } from './PasskeyError';

export type Base64URLString = string;

export type PasskeyTransport =
  'ble' | 'cable' | 'hybrid' | 'internal' | 'nfc' | 'smart-card' | 'usb';

export type PasskeyUserVerification = 'discouraged' | 'preferred' | 'required';

export type PasskeyDescriptorJSON = {
  id: Base64URLString;
  type: 'public-key';
  transports?: PasskeyTransport[];
};

export type PasskeyCreationOptionsJSON = {
  rp: { id?: string; name: string };
  user: { id: Base64URLString; name: string; displayName: string };
  challenge: Base64URLString;
  pubKeyCredParams: { type: 'public-key'; alg: number }[];
  timeout?: number;
  excludeCredentials?: PasskeyDescriptorJSON[];
  authenticatorSelection?: {
    authenticatorAttachment?: 'platform' | 'cross-platform';
    residentKey?: 'discouraged' | 'preferred' | 'required';
    requireResidentKey?: boolean;
    userVerification?: PasskeyUserVerification;
  };
  hints?: string[];
  attestation?: 'none' | 'indirect' | 'direct' | 'enterprise';
  attestationFormats?: string[];
  extensions?: Record<string, unknown>;
};

export type PasskeyRequestOptionsJSON = {
  challenge: Base64URLString;
  timeout?: number;
  rpId?: string;
  allowCredentials?: PasskeyDescriptorJSON[];
  userVerification?: PasskeyUserVerification;
  hints?: string[];
  extensions?: Record<string, unknown>;
};

/** What a new credential and an assertion both carry besides their response. */
type PasskeyCredentialBase = {
  id: Base64URLString;
  rawId: Base64URLString;
  type: 'public-key';
  authenticatorAttachment?: 'platform' | 'cross-platform';
  clientExtensionResults: Record<string, unknown>;
};

export type PasskeyRegistrationCredential = PasskeyCredentialBase & {
  response: {
    clientDataJSON: Base64URLString;
    attestationObject: Base64URLString;
    authenticatorData?: Base64URLString;
    transports?: PasskeyTransport[];
    publicKeyAlgorithm?: number;
    /** The new credential's public key (SubjectPublicKeyInfo), where the platform gives it. */
    publicKey?: Base64URLString;
  };
};

export type PasskeyAssertionCredential = PasskeyCredentialBase & {
  response: {
    clientDataJSON: Base64URLString;
    authenticatorData: Base64URLString;
    signature: Base64URLString;
    userHandle?: Base64URLString;
  };
};

export type PasskeyClient = {
  /** Whether this device and platform can make and use passkeys at all. */
  isSupported(): boolean;
  /** Lets the user create a passkey; fails with a `PasskeyError`. */
  create(options: PasskeyCreationOptionsJSON): Promise<PasskeyRegistrationCredential>;
  /** Lets the user sign with a matching passkey; fails with a `PasskeyError`. */
  get(options: PasskeyRequestOptionsJSON): Promise<PasskeyAssertionCredential>;
};

export declare const passkey: PasskeyClient;
