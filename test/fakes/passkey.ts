// Controllable passkey client for Jest. It answers with the fixtures below until told otherwise;
// call `passkeyFake.reset()` in `beforeEach` of tests that change it.
import type {
  PasskeyAssertionCredential,
  PasskeyClient,
  PasskeyRegistrationCredential,
} from '@/platform/passkey';
import { PasskeyError, isPasskeyCancel } from '@/platform/passkey/PasskeyError';

export { PasskeyError, isPasskeyCancel };

export const registrationCredential: PasskeyRegistrationCredential = {
  id: 'cmVnLWNyZWRlbnRpYWwtMQ',
  rawId: 'cmVnLWNyZWRlbnRpYWwtMQ',
  type: 'public-key',
  authenticatorAttachment: 'platform',
  clientExtensionResults: { credProps: { rk: true } },
  response: {
    clientDataJSON: 'eyJ0eXBlIjoid2ViYXV0aG4uY3JlYXRlIn0',
    attestationObject: 'o2NmbXRkbm9uZQ',
    authenticatorData: 'SZYN5YgOjGh0NBcPZHZgW4_krrmihjLHmVzzuoMdl2NFAAAAAA',
    transports: ['internal'],
    publicKeyAlgorithm: -7,
    publicKey: 'MFkwEwYHKoZIzj0CAQYIKoZIzj0DAQcDQgAE',
  },
};

export const assertionCredential: PasskeyAssertionCredential = {
  id: 'cmVnLWNyZWRlbnRpYWwtMQ',
  rawId: 'cmVnLWNyZWRlbnRpYWwtMQ',
  type: 'public-key',
  authenticatorAttachment: 'platform',
  clientExtensionResults: {},
  response: {
    clientDataJSON: 'eyJ0eXBlIjoid2ViYXV0aG4uZ2V0In0',
    authenticatorData: 'SZYN5YgOjGh0NBcPZHZgW4_krrmihjLHmVzzuoMdl2MFAAAAAQ',
    signature: 'MEUCIQDsaW5nbGUtc2lnbmF0dXJl',
    userHandle: 'dXNlci0x',
  },
};

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value));

export const passkey = {
  isSupported: jest.fn<boolean, []>(),
  create: jest.fn<ReturnType<PasskeyClient['create']>, Parameters<PasskeyClient['create']>>(),
  get: jest.fn<ReturnType<PasskeyClient['get']>, Parameters<PasskeyClient['get']>>(),
} satisfies PasskeyClient;

const cancelled = () => new PasskeyError('cancelled', 'The passkey request was cancelled.');

export const passkeyFake = {
  /** Supported, and every request answered with a copy of the fixtures. */
  reset() {
    passkey.isSupported.mockReset().mockReturnValue(true);
    passkey.create.mockReset().mockImplementation(async () => copy(registrationCredential));
    passkey.get.mockReset().mockImplementation(async () => copy(assertionCredential));
  },
  /** The next create or get fails as if the user closed the prompt. */
  cancelNext() {
    passkey.create.mockRejectedValueOnce(cancelled());
    passkey.get.mockRejectedValueOnce(cancelled());
  },
  /** The next create or get fails as if the platform refused. */
  failNext(message = 'The passkey request failed.') {
    passkey.create.mockRejectedValueOnce(new PasskeyError('failed', message));
    passkey.get.mockRejectedValueOnce(new PasskeyError('failed', message));
  },
};

passkeyFake.reset();
