/*
 * Runs the passkey routes over real HTTP against a software authenticator that builds and signs
 * its own WebAuthn answers. A test signs in with password and one-time code, asks for registration
 * options, and posts back what the authenticator made from their challenge. Sign-in by passkey
 * then follows the same begin and complete pair. The refusal test changes one thing at a time: the
 * key, the freshness of the challenge, or the origin.
 */
import type { FastifyInstance } from 'fastify';
import { createHash, generateKeyPairSync, randomBytes, sign, type KeyObject } from 'node:crypto';

import { buildApp } from '../app';

/** Just enough CBOR for an attestation object: maps, small integers, byte and text strings. */
function cbor(value: unknown): Buffer {
  // The major type fills the top three bits. A value below 24 fits in the low five bits, otherwise
  // 24 goes there and one byte follows, so lengths up to 255 work. The 148 bytes of authData
  // become 0x58 0x94.
  const head = (major: number, n: number) =>
    n < 24 ? Buffer.from([(major << 5) | n]) : Buffer.from([(major << 5) | 24, n]);
  // CBOR stores a negative n as -1 - n under major type 1, so -7 becomes 6 and is written as 0x26.
  if (typeof value === 'number') return value >= 0 ? head(0, value) : head(1, -1 - value);
  if (typeof value === 'string')
    return Buffer.concat([head(3, Buffer.byteLength(value)), Buffer.from(value)]);
  if (Buffer.isBuffer(value)) return Buffer.concat([head(2, value.length), value]);
  // A Map keeps number keys as numbers, which the COSE key needs. Object.entries would turn them
  // into strings.
  const entries = value instanceof Map ? [...value.entries()] : Object.entries(value as object);
  return Buffer.concat([
    head(5, entries.length),
    ...entries.flatMap(([k, v]) => [cbor(k), cbor(v)]),
  ]);
}

const sha256 = (data: Buffer | string) => createHash('sha256').update(data).digest();
const b64 = (data: Buffer) => data.toString('base64url');

/** A software authenticator holding one P-256 passkey. */
class SoftAuthenticator {
  readonly credentialId = randomBytes(16);
  private readonly keys = generateKeyPairSync('ec', { namedCurve: 'P-256' });
  /**
   * Raised before each assertion, so the first one carries 1, above the 0 sent at registration.
   */
  private counter = 0;

  constructor(
    private readonly rpId: string,
    private readonly origin: string,
  ) {}

  private clientData(type: string, challenge: string) {
    return Buffer.from(
      JSON.stringify({ type, challenge, origin: this.origin, crossOrigin: false }),
    );
  }

  create(options: { challenge: string }) {
    const jwk = (this.keys.publicKey as KeyObject).export({ format: 'jwk' });
    // COSE form of the public key: key type EC2, algorithm ES256, curve P-256, then the x and y
    // coordinates as raw bytes.
    const coseKey = new Map<number, unknown>([
      [1, 2],
      [3, -7],
      [-1, 1],
      [-2, Buffer.from(jwk.x!, 'base64url')],
      [-3, Buffer.from(jwk.y!, 'base64url')],
    ]);
    const idLength = Buffer.alloc(2);
    idLength.writeUInt16BE(this.credentialId.length);
    // The order and widths are fixed by WebAuthn: hash of the relying party id, flags, four-byte
    // counter, 16-byte authenticator id, credential id length, credential id, public key. The
    // flags 0x45 say user present, user verified and credential data attached.
    const authData = Buffer.concat([
      sha256(this.rpId),
      Buffer.from([0x45]),
      Buffer.alloc(4),
      Buffer.alloc(16),
      idLength,
      this.credentialId,
      cbor(coseKey),
    ]);
    return {
      id: b64(this.credentialId),
      rawId: b64(this.credentialId),
      type: 'public-key',
      response: {
        clientDataJSON: b64(this.clientData('webauthn.create', options.challenge)),
        attestationObject: b64(cbor({ fmt: 'none', attStmt: {}, authData })),
        transports: ['internal'],
      },
      clientExtensionResults: {},
    };
  }

  get(options: { challenge: string }) {
    this.counter += 1;
    const count = Buffer.alloc(4);
    count.writeUInt32BE(this.counter);
    // Flags 0x05 mean user present and verified. No credential data follows, so the attached bit
    // is left out.
    const authenticatorData = Buffer.concat([sha256(this.rpId), Buffer.from([0x05]), count]);
    const clientDataJSON = this.clientData('webauthn.get', options.challenge);
    // The signature covers the authenticator data and the hash of the client data, which ties it
    // to this challenge, origin, relying party and counter.
    const signature = sign(
      'sha256',
      Buffer.concat([authenticatorData, sha256(clientDataJSON)]),
      this.keys.privateKey,
    );
    return {
      id: b64(this.credentialId),
      rawId: b64(this.credentialId),
      type: 'public-key',
      response: {
        clientDataJSON: b64(clientDataJSON),
        authenticatorData: b64(authenticatorData),
        signature: b64(signature),
      },
      clientExtensionResults: {},
    };
  }
}

let app: FastifyInstance;
let base = '';

/**
 * The origin header is the server's own base in every call, so the route expects that origin
 * whatever the signed client data claims.
 */
async function post(path: string, body: unknown, token?: string) {
  const response = await fetch(`${base}/api/v2/${path}`, {
    method: 'POST',
    body: JSON.stringify(body),
    headers: {
      'content-type': 'application/json',
      origin: base,
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
  });
  return { status: response.status, body: (await response.json()) as Record<string, any> };
}

/**
 * The one-time code is read back through the test API, which testControl opens. The token from the
 * login answer is returned once the code has been sent with it.
 */
async function signIn(email: string): Promise<string> {
  const login = await post('auth/login', { username: email, password: 'Passw0rd!' });
  const otp = await fetch(`${base}/__test__/otp?email=${email}`).then((r) => r.json());
  await post(
    'auth/verify-otp',
    { userId: login.body.data.id, code: otp.code },
    login.body.accessToken,
  );
  return login.body.accessToken;
}

beforeEach(async () => {
  app = await buildApp({ testControl: true, printCodes: false });
  // Port 0 lets the system pick a free port, so base is known only after listen returns.
  base = await app.listen({ host: '127.0.0.1', port: 0 });
});

afterEach(async () => {
  await app.close();
});

const email = 'verified@example.com';
/**
 * The credential is nested under response, the shape credentialOf unwraps. It is a function
 * because base changes with each test.
 */
const completion = (credential: unknown) => ({
  response: credential,
  origin: base,
  clientId: 1,
  publicKey: '0'.repeat(64),
});

describe('passkeys', () => {
  it('registers a real credential and signs in with it, without a one-time code', async () => {
    const authenticator = new SoftAuthenticator('127.0.0.1', base);
    const token = await signIn(email);
    const begin = await post(
      'auth/passkey/begin-registration',
      { clientId: 1, publicKey: '0'.repeat(64) },
      token,
    );
    expect(begin.body.options.rp.id).toBe('127.0.0.1');
    const registered = await post(
      'auth/passkey/register-complete',
      completion(authenticator.create(begin.body.options)),
      token,
    );
    expect(registered.status).toBe(200);

    const loginBegin = await post('auth/passkey/begin-login', {
      clientId: 1,
      publicKey: '0'.repeat(64),
      email,
    });
    expect(loginBegin.body.user).toEqual({ kycStatus: 'approved', userAppStatus: 'active' });
    expect(loginBegin.body.options.allowCredentials).toEqual([
      expect.objectContaining({
        id: authenticator.credentialId.toString('base64url'),
        type: 'public-key',
      }),
    ]);
    const session = await post('auth/passkey/login-complete', {
      ...completion(authenticator.get(loginBegin.body.options)),
      email,
    });
    expect(session.status).toBe(200);
    expect(session.body).toMatchObject({ isBiometricEnabled: true, data: { email } });
    const profile = await fetch(`${base}/api/v2/user/profile-page-details`, {
      headers: { authorization: `Bearer ${session.body.accessToken}` },
    });
    expect(profile.status).toBe(200);
  });

  it('refuses an assertion from another key, a replayed challenge and a foreign origin', async () => {
    const authenticator = new SoftAuthenticator('127.0.0.1', base);
    const token = await signIn(email);
    const begin = await post('auth/passkey/begin-registration', {}, token);
    await post(
      'auth/passkey/register-complete',
      completion(authenticator.create(begin.body.options)),
      token,
    );

    const impostor = new SoftAuthenticator('127.0.0.1', base);
    // The impostor now names the registered credential but signs with its own key, so the passkey
    // is found and the signature check is what fails.
    Object.assign(impostor, { credentialId: authenticator.credentialId });
    const first = await post('auth/passkey/begin-login', { email });
    expect(
      (
        await post('auth/passkey/login-complete', {
          ...completion(impostor.get(first.body.options)),
          email,
        })
      ).status,
    ).toBe(400);

    // A new challenge is needed because the failed attempt used up the first one.
    const second = await post('auth/passkey/begin-login', { email });
    const assertion = authenticator.get(second.body.options);
    expect(
      (await post('auth/passkey/login-complete', { ...completion(assertion), email })).status,
    ).toBe(200);
    // The first use deleted the challenge, so the same assertion is refused before its signature
    // is looked at.
    expect(
      (await post('auth/passkey/login-complete', { ...completion(assertion), email })).status,
    ).toBe(400);

    // This authenticator writes another origin into its client data, while post still sends base
    // as the header.
    const phishing = new SoftAuthenticator('127.0.0.1', 'https://evil.example');
    const again = await post('auth/passkey/begin-registration', {}, token);
    expect(
      (
        await post(
          'auth/passkey/register-complete',
          completion(phishing.create(again.body.options)),
          token,
        )
      ).status,
    ).toBe(400);
  });
});
