/*
 * Runs the web prompt against a made-up browser: mocked credential calls, a mocked dialog and a
 * Map for storage. The first group follows a credential through its life: created, remembered,
 * asserted, and forgotten after a failed assertion. The second covers the dialog that stands in
 * when no authenticator is available, and the last the refusal of empty texts. Every case builds
 * its own environment, so no stored id or mock answer leaks into the next.
 */
import { BiometricPromptError } from './BiometricPromptError';
import {
  CREDENTIAL_ID_KEY,
  createWebBiometricPrompt,
  type WebPromptEnvironment,
} from './index.web';

// Authenticator data: 32 bytes of relying-party hash, then the flags byte (0x01 present, 0x04 verified).
const authData = (flags: number) => {
  // 37 bytes are the 32 of the hash, one of flags at index 32 and four of signature counter; the
  // prompt reads the flags alone.
  const data = new Uint8Array(37);
  data[32] = flags;
  return data.buffer;
};

/**
 * The prompt sorts browser errors by `name`, so a plain Error with its name replaced is enough to
 * stand for a DOMException.
 */
const browserError = (name: string) => Object.assign(new Error(`${name} text`), { name });

/**
 * By default an authenticator is available and the dialog says yes. The credential mocks have no
 * answer yet, so a case that reaches them sets one first.
 */
function environment(overrides: Partial<WebPromptEnvironment> = {}) {
  const stored = new Map<string, string>();
  const credentials = { create: jest.fn(), get: jest.fn() };
  const env: WebPromptEnvironment = {
    credentials,
    platformAuthenticatorAvailable: jest.fn().mockResolvedValue(true),
    confirm: jest.fn().mockReturnValue(true),
    storage: {
      // A Map gives undefined for a missing key where Storage gives null, hence the `??`.
      getItem: (key) => stored.get(key) ?? null,
      setItem: (key, value) => void stored.set(key, value),
      removeItem: (key) => void stored.delete(key),
    },
    // Fixed bytes keep the runs repeatable; nothing here checks a challenge.
    randomBytes: (length) => new Uint8Array(length).fill(7),
    ...overrides,
  };
  // `credentials` is the default pair of mocks even when a case overrides `env.credentials`.
  return { env, credentials, stored, prompt: createWebBiometricPrompt(env) };
}

/**
 * 0x05 is present (0x01) plus verified (0x04), so the default passes the check; the id bytes fb ff
 * are stored as "-_8".
 */
const created = (flags = 0x05) => ({
  rawId: new Uint8Array([0xfb, 0xff]).buffer,
  response: { getAuthenticatorData: () => authData(flags) },
});

describe('web biometric prompt with a platform authenticator', () => {
  it('creates a local credential on first use and asserts it afterwards', async () => {
    const { prompt, credentials, stored } = environment();
    credentials.create.mockResolvedValue(created());
    await prompt.requestBioAuth('Authentication required', 'Please authenticate to continue');

    const { publicKey: creation } = credentials.create.mock.calls[0][0];
    expect(creation.authenticatorSelection).toEqual({
      authenticatorAttachment: 'platform',
      residentKey: 'discouraged',
      userVerification: 'required',
    });
    expect(stored.get(CREDENTIAL_ID_KEY)).toBe('-_8');

    // An assertion carries its authenticator data as a property, while the creation answer above
    // offers it through a getter, so both ways of reading the flags are used.
    credentials.get.mockResolvedValue({ response: { authenticatorData: authData(0x05) } });
    await prompt.requestBioAuth('Authentication required', 'Please authenticate to continue');
    const { publicKey: request } = credentials.get.mock.calls[0][0];
    expect(request.userVerification).toBe('required');
    // The stored "-_8" has been decoded back to the bytes the authenticator first gave.
    expect(Array.from(request.allowCredentials[0].id)).toEqual([0xfb, 0xff]);
    expect(credentials.create).toHaveBeenCalledTimes(1);
  });

  it('refuses an authenticator that did not verify the user', async () => {
    const { prompt, credentials, stored } = environment();
    // 0x01 & 0x04 is 0: the user was present but not verified, and the throw comes before the id
    // is stored.
    credentials.create.mockResolvedValue(created(0x01));
    await expect(prompt.requestBioAuth('t', 'm')).rejects.toMatchObject({ code: 'failed' });
    expect(stored.has(CREDENTIAL_ID_KEY)).toBe(false);
  });

  it.each([
    ['NotAllowedError', 'canceled'],
    ['AbortError', 'canceled'],
    ['InvalidStateError', 'failed'],
    ['SecurityError', 'failed'],
  ])('a %s is %s', async (name, code) => {
    const { prompt, credentials } = environment();
    credentials.create.mockRejectedValue(browserError(name));
    const error = await prompt.requestBioAuth('t', 'm').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(BiometricPromptError);
    expect(error).toMatchObject({ code });
    expect((error as Error).message.includes('canceled')).toBe(code === 'canceled');
  });

  it('forgets a credential the authenticator no longer answers for, and makes a new one next time', async () => {
    const { prompt, credentials, stored } = environment();
    // "AQ" decodes to the single byte 1. It has to be valid base64url, because a decoding error
    // would be reported as "failed" rather than "canceled".
    stored.set(CREDENTIAL_ID_KEY, 'AQ');
    credentials.get.mockRejectedValue(browserError('NotAllowedError'));
    await expect(prompt.requestBioAuth('t', 'm')).rejects.toMatchObject({ code: 'canceled' });
    // With the id gone, the next request takes the creation path; a kept id would lead to the same
    // failing assertion again.
    expect(stored.has(CREDENTIAL_ID_KEY)).toBe(false);

    credentials.create.mockResolvedValue(created());
    await prompt.requestBioAuth('t', 'm');
    expect(stored.get(CREDENTIAL_ID_KEY)).toBe('-_8');
  });
});

describe('web biometric prompt without a platform authenticator', () => {
  it('asks for confirmation with the prompt texts', async () => {
    // One answer for each of the two requests below: accepted, then declined.
    const confirm = jest.fn().mockReturnValueOnce(true).mockReturnValueOnce(false);
    const { prompt, credentials } = environment({
      platformAuthenticatorAvailable: jest.fn().mockResolvedValue(false),
      confirm,
    });
    expect(await prompt.canAuthenticate()).toBe(true);
    await prompt.requestBioAuth('Authentication required', 'Please authenticate to continue');
    expect(confirm).toHaveBeenCalledWith(
      'Authentication required\n\nPlease authenticate to continue',
    );
    await expect(prompt.requestBioAuth('t', 'm')).rejects.toMatchObject({ code: 'canceled' });
    expect(credentials.create).not.toHaveBeenCalled();
  });

  it('cannot authenticate where there is neither WebAuthn nor a dialog', async () => {
    // The overrides are spread over the defaults, so an explicit undefined takes the default away.
    const { prompt } = environment({ credentials: undefined, confirm: undefined });
    expect(await prompt.canAuthenticate()).toBe(false);
    await expect(prompt.requestBioAuth('t', 'm')).rejects.toMatchObject({ code: 'failed' });
  });

  it('treats a failing availability check as no authenticator', async () => {
    // The rejection is caught and counts as no authenticator, so the request goes on to the dialog
    // instead of failing with "boom".
    const { prompt, env } = environment({
      platformAuthenticatorAvailable: jest.fn().mockRejectedValue(new Error('boom')),
    });
    await prompt.requestBioAuth('t', 'm');
    expect(env.confirm).toHaveBeenCalled();
  });
});

describe('prompt texts', () => {
  it.each([
    ['', 'm', 'prompt title must be a non empty string'],
    ['t', '', 'prompt message must be a non empty string'],
  ])('title %j and message %j fail at once', async (title, message, text) => {
    // Authenticator and dialog are both available here, so the two checks below show that the
    // texts are tested before either is tried.
    const { prompt, env, credentials } = environment();
    await expect(prompt.requestBioAuth(title, message)).rejects.toMatchObject({
      code: 'invalid-prompt',
      message: text,
    });
    expect(env.confirm).not.toHaveBeenCalled();
    expect(credentials.create).not.toHaveBeenCalled();
  });
});
