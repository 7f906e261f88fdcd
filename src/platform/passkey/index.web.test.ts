/*
 * Runs the web passkey client against a fake `navigator.credentials` whose two methods are shared
 * mocks. Each test installs the fake browser first, with or without the WebAuthn constructor, then
 * sets what the mock answers; `afterEach` resets the mocks and puts the real globals back. The
 * conversions are not mocked, so the binary arguments and JSON results seen here come from the
 * real code.
 */
import { passkey } from './index.web';
import { PasskeyError } from './PasskeyError';

const bytes = (...values: number[]) => new Uint8Array(values).buffer;

const credentials = { create: jest.fn(), get: jest.fn() };
const original = { navigator: globalThis.navigator, pkc: globalThis.PublicKeyCredential };

/**
 * Replaces both globals the client looks at. They are read at call time, so installing them after
 * the import works; `configurable` lets `afterEach` define them again.
 */
function installBrowser(withWebAuthn: boolean) {
  Object.defineProperty(globalThis, 'navigator', {
    value: { credentials },
    configurable: true,
    writable: true,
  });
  Object.defineProperty(globalThis, 'PublicKeyCredential', {
    value: withWebAuthn ? function PublicKeyCredential() {} : undefined,
    configurable: true,
    writable: true,
  });
}

afterEach(() => {
  credentials.create.mockReset();
  credentials.get.mockReset();
  Object.defineProperty(globalThis, 'navigator', { value: original.navigator, configurable: true });
  Object.defineProperty(globalThis, 'PublicKeyCredential', {
    value: original.pkc,
    configurable: true,
  });
});

/**
 * As bytes, the challenge `AAEC` is 0, 1, 2 and the user id `AQ` is 1.
 */
const creation = {
  rp: { name: 'Ulvaropay' },
  user: { id: 'AQ', name: 'a', displayName: 'a' },
  challenge: 'AAEC',
  pubKeyCredParams: [{ type: 'public-key' as const, alg: -7 }],
};

describe('web passkey client', () => {
  it('hands converted options to the browser and answers in JSON form', async () => {
    installBrowser(true);
    credentials.get.mockResolvedValue({
      id: 'Bw',
      rawId: bytes(7),
      type: 'public-key',
      authenticatorAttachment: 'platform',
      getClientExtensionResults: () => ({}),
      response: {
        clientDataJSON: bytes(1),
        authenticatorData: bytes(2),
        signature: bytes(3),
        userHandle: null,
      },
    });
    const result = await passkey.get({
      challenge: 'AAEC',
      allowCredentials: [{ id: 'Bw', type: 'public-key' }],
    });
    // The first argument of the first call is what the browser would have received.
    const { publicKey } = credentials.get.mock.calls[0][0];
    expect(Array.from(new Uint8Array(publicKey.challenge))).toEqual([0, 1, 2]);
    expect(Array.from(new Uint8Array(publicKey.allowCredentials[0].id))).toEqual([7]);
    // One byte becomes two unpadded characters: 7 is `Bw`, 1 is `AQ`, 2 is `Ag` and 3 is `Aw`.
    expect(result).toMatchObject({
      id: 'Bw',
      rawId: 'Bw',
      response: { clientDataJSON: 'AQ', authenticatorData: 'Ag', signature: 'Aw' },
    });
  });

  // The errors are plain `Error`s with the name overwritten, because the client sorts browser
  // failures by `name` and not by class.
  it.each([
    ['a cancelled prompt', Object.assign(new Error('x'), { name: 'NotAllowedError' }), 'cancelled'],
    [
      'an existing passkey',
      Object.assign(new Error('exists'), { name: 'InvalidStateError' }),
      'failed',
    ],
  ])('maps %s to a %s PasskeyError', async (_, thrown, code) => {
    installBrowser(true);
    credentials.create.mockRejectedValue(thrown);
    await expect(passkey.create(creation)).rejects.toMatchObject({ name: 'PasskeyError', code });
  });

  // The browser's types allow a null credential; it must reject rather than resolve with nothing.
  it('fails when the browser gives no credential', async () => {
    installBrowser(true);
    credentials.create.mockResolvedValue(null);
    await expect(passkey.create(creation)).rejects.toMatchObject({ code: 'failed' });
  });

  it('fails on malformed options without opening a prompt', async () => {
    installBrowser(true);
    // The options are converted before `credentials.create` is called, so a bad challenge rejects
    // the promise while the mock stays untouched.
    await expect(passkey.create({ ...creation, challenge: 'not base64!' })).rejects.toMatchObject({
      code: 'failed',
    });
    expect(credentials.create).not.toHaveBeenCalled();
  });

  it('says "not supported" in a browser without WebAuthn', async () => {
    // `navigator.credentials` is still there; only the constructor is missing, and that alone must
    // count as unsupported.
    installBrowser(false);
    expect(passkey.isSupported()).toBe(false);
    const error = await passkey.get({ challenge: 'AAEC' }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PasskeyError);
    expect(error).toMatchObject({ code: 'not-supported' });
  });
});
