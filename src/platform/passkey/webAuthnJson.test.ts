/*
 * Checks the WebAuthn conversions in both directions with hand-made data and no browser. JSON
 * options go in and their base64url texts are compared as byte arrays; fake credentials with small
 * buffers go in and their JSON is compared with known texts. Optional fields get the closest look,
 * since an absent one must stay absent and not turn up as null or undefined. The last group fixes
 * which browser error names become which `PasskeyError` code.
 */
import type { PasskeyCreationOptionsJSON, PasskeyRequestOptionsJSON } from './index';
import { PasskeyError } from './PasskeyError';
import {
  assertionToJSON,
  passkeyErrorFromBrowser,
  registrationToJSON,
  toCreationOptions,
  toRequestOptions,
  type WebCredentialLike,
} from './webAuthnJson';

const bytes = (...values: number[]) => new Uint8Array(values).buffer;
/**
 * Spreads a buffer into plain numbers, so that `toEqual` compares and prints its contents.
 */
const asArray = (buffer: BufferSource | undefined) =>
  Array.from(new Uint8Array(buffer as ArrayBuffer));

/**
 * Shared by the creation tests, which is why the conversion must not change it. The texts decode
 * to readable bytes: `AAECAwQ` is 0 to 4, `dXNlci0x` is "user-1" and `q80` is 0xab, 0xcd.
 */
const creationJSON: PasskeyCreationOptionsJSON = {
  rp: { id: 'localhost', name: 'Ulvaropay' },
  user: { id: 'dXNlci0x', name: 'ann@example.com', displayName: 'Ann' },
  challenge: 'AAECAwQ',
  pubKeyCredParams: [
    { type: 'public-key', alg: -8 },
    { type: 'public-key', alg: -7 },
  ],
  timeout: 60000,
  excludeCredentials: [{ id: 'q80', type: 'public-key', transports: ['internal', 'hybrid'] }],
  authenticatorSelection: { residentKey: 'preferred', userVerification: 'preferred' },
  attestation: 'none',
  extensions: { credProps: true },
};

describe('toCreationOptions', () => {
  it('turns the challenge, the user id and excluded ids into bytes and keeps the rest', () => {
    const options = toCreationOptions(creationJSON);
    expect(asArray(options.challenge)).toEqual([0, 1, 2, 3, 4]);
    expect(asArray(options.user.id)).toEqual(Array.from(Buffer.from('user-1')));
    // The user object is rebuilt around the binary id, so its other fields have to be carried
    // over.
    expect(options.user).toMatchObject({ name: 'ann@example.com', displayName: 'Ann' });
    expect(options.excludeCredentials).toHaveLength(1);
    expect(asArray(options.excludeCredentials![0].id)).toEqual([0xab, 0xcd]);
    expect(options.excludeCredentials![0]).toMatchObject({
      type: 'public-key',
      transports: ['internal', 'hybrid'],
    });
    // Fields without binary content go through unchanged, extensions included.
    expect(options).toMatchObject({
      rp: creationJSON.rp,
      pubKeyCredParams: creationJSON.pubKeyCredParams,
      timeout: 60000,
      authenticatorSelection: creationJSON.authenticatorSelection,
      attestation: 'none',
      extensions: { credProps: true },
    });
  });

  it('leaves the JSON options untouched', () => {
    // A deep copy taken beforehand; comparing with a reference to the same object would pass even
    // after a change.
    const copy = JSON.parse(JSON.stringify(creationJSON));
    toCreationOptions(creationJSON);
    expect(creationJSON).toEqual(copy);
  });
});

describe('toRequestOptions', () => {
  // One entry has an empty transport list and the other has none, to tell the two cases apart.
  const requestJSON: PasskeyRequestOptionsJSON = {
    challenge: 'Zm9v',
    rpId: 'localhost',
    timeout: 60000,
    userVerification: 'preferred',
    allowCredentials: [
      { id: 'AQI', type: 'public-key', transports: [] },
      { id: 'AwQ', type: 'public-key' },
    ],
  };

  it('turns the challenge and the allowed ids into bytes', () => {
    const options = toRequestOptions(requestJSON);
    // `Zm9v` is "foo"; below, `AQI` is 1, 2 and `AwQ` is 3, 4.
    expect(asArray(options.challenge)).toEqual([0x66, 0x6f, 0x6f]);
    expect(options.allowCredentials!.map((entry) => asArray(entry.id))).toEqual([
      [1, 2],
      [3, 4],
    ]);
    // An empty list (what the app sends off Android) stays empty; a missing one stays missing.
    expect(options.allowCredentials![0].transports).toEqual([]);
    // `toEqual` treats an undefined key like a missing one, so absence is checked by property.
    expect(options.allowCredentials![1]).not.toHaveProperty('transports');
    expect(options).toMatchObject({
      rpId: 'localhost',
      timeout: 60000,
      userVerification: 'preferred',
    });
  });

  // Without a list the authenticator offers the passkeys it stores for the site, so no
  // `allowCredentials` key may be made up.
  it('sends no allow list when the options have none (discoverable credentials)', () => {
    expect(toRequestOptions({ challenge: 'Zm9v' })).not.toHaveProperty('allowCredentials');
  });
});

/**
 * A complete registration result, as a browser with the newer getters gives it. The overrides are
 * spread last, so passing `undefined` for a getter takes it away.
 */
function attestationCredential(
  overrides: Partial<WebCredentialLike['response']> = {},
): WebCredentialLike {
  return {
    id: 'AQID',
    rawId: bytes(1, 2, 3),
    type: 'public-key',
    authenticatorAttachment: 'platform',
    getClientExtensionResults: () => ({ credProps: { rk: true } }),
    response: {
      clientDataJSON: bytes(0x7b, 0x7d),
      attestationObject: bytes(0xa0),
      getAuthenticatorData: () => bytes(0x49, 0x96),
      getTransports: () => ['internal'],
      getPublicKeyAlgorithm: () => -7,
      getPublicKey: () => bytes(0x30, 0x59),
      ...overrides,
    },
  };
}

describe('registrationToJSON', () => {
  it('writes every binary field as base64url', () => {
    // The lengths show the missing padding: one byte gives two characters (0xa0 is `oA`), two give
    // three (0x49, 0x96 is `SZY`) and three give four (1, 2, 3 is `AQID`). The algorithm and
    // transports are not binary and stay as they are.
    expect(registrationToJSON(attestationCredential())).toEqual({
      id: 'AQID',
      rawId: 'AQID',
      type: 'public-key',
      authenticatorAttachment: 'platform',
      clientExtensionResults: { credProps: { rk: true } },
      response: {
        clientDataJSON: 'e30',
        attestationObject: 'oA',
        authenticatorData: 'SZY',
        transports: ['internal'],
        publicKeyAlgorithm: -7,
        publicKey: 'MFk',
      },
    });
  });

  it('leaves out what an older browser or an unusual key cannot give', () => {
    const credential = attestationCredential({
      getAuthenticatorData: undefined,
      getTransports: undefined,
      getPublicKeyAlgorithm: undefined,
      // Here the getter exists but has no key to give, a different path from the missing getters
      // above; both must leave the field out.
      getPublicKey: () => null,
    });
    // Null is what a browser reports for an unknown attachment. The JSON type has no null, so the
    // key is dropped.
    credential.authenticatorAttachment = null;
    const json = registrationToJSON(credential);
    expect(json.response).toEqual({ clientDataJSON: 'e30', attestationObject: 'oA' });
    expect(json).not.toHaveProperty('authenticatorAttachment');
  });

  // The attestation object is the one response field besides the client data that a registration
  // cannot do without.
  it('fails on a credential without an attestation', () => {
    expect(() =>
      registrationToJSON(attestationCredential({ attestationObject: undefined })),
    ).toThrow(PasskeyError);
  });
});

describe('assertionToJSON', () => {
  // Only the user handle varies between these tests; the browser gives null when the authenticator
  // returned none.
  const assertion = (userHandle: ArrayBuffer | null): WebCredentialLike => ({
    id: 'BAU',
    rawId: bytes(4, 5),
    type: 'public-key',
    authenticatorAttachment: 'cross-platform',
    getClientExtensionResults: () => ({}),
    response: {
      clientDataJSON: bytes(0x7b, 0x7d),
      authenticatorData: bytes(0x49, 0x96, 5),
      signature: bytes(0x30, 0x45),
      userHandle,
    },
  });

  it('writes every binary field as base64url', () => {
    // Three bytes fill four characters exactly (0x49, 0x96, 5 is `SZYF`), while the single byte
    // 0x75 gives `dQ`.
    expect(assertionToJSON(assertion(bytes(0x75)))).toEqual({
      id: 'BAU',
      rawId: 'BAU',
      type: 'public-key',
      authenticatorAttachment: 'cross-platform',
      clientExtensionResults: {},
      response: {
        clientDataJSON: 'e30',
        authenticatorData: 'SZYF',
        signature: 'MEU',
        userHandle: 'dQ',
      },
    });
  });

  it('leaves out a missing user handle', () => {
    expect(assertionToJSON(assertion(null)).response).not.toHaveProperty('userHandle');
  });
});

describe('passkeyErrorFromBrowser', () => {
  // The own `name` property hides the one inherited from `Error`, which imitates a `DOMException`
  // without needing the class.
  const browserError = (name: string, message = 'browser text') =>
    Object.assign(new Error(message), { name });

  // The last three names have no branch of their own and fall through to `failed`.
  it.each([
    ['NotAllowedError', 'cancelled'],
    ['AbortError', 'cancelled'],
    ['NotSupportedError', 'not-supported'],
    ['InvalidStateError', 'failed'],
    ['SecurityError', 'failed'],
    ['TypeError', 'failed'],
  ])('%s is %s', (name, code) => {
    const error = passkeyErrorFromBrowser(browserError(name));
    expect(error).toBeInstanceOf(PasskeyError);
    expect(error.code).toBe(code);
  });

  // A cancel gets a fixed text in place of the browser's. A bare string has no `message` to read,
  // so it ends with the default text.
  it("keeps the browser's text for a failure, and says what happened for a cancel", () => {
    expect(
      passkeyErrorFromBrowser(browserError('InvalidStateError', 'already registered')).message,
    ).toBe('already registered');
    expect(passkeyErrorFromBrowser(browserError('NotAllowedError')).message).toBe(
      'The passkey request was cancelled.',
    );
    expect(passkeyErrorFromBrowser('nonsense').message).toBe('The passkey request failed.');
  });
});
