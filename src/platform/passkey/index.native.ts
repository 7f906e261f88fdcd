// react-native-passkey takes and returns the JSON form already; this only normalises its results
// and turns its plain-object failures into `PasskeyError`s.
import { Passkey, type PasskeyCreateRequest, type PasskeyGetRequest } from 'react-native-passkey';

import type {
  PasskeyAssertionCredential,
  PasskeyClient,
  PasskeyRegistrationCredential,
} from './index';
import { PasskeyError } from './PasskeyError';

export { PasskeyError, isPasskeyCancel } from './PasskeyError';

/**
 * Sorts by the `error` field, where the library puts its code, and keeps the original failure as
 * the third argument. An error that is already a `PasskeyError` passes through unwrapped.
 */
function nativeError(error: unknown): PasskeyError {
  if (error instanceof PasskeyError) return error;
  // The `{}` lets a thrown null or undefined be destructured; it then ends as `failed` with the
  // default text.
  const { error: code, message } = (error ?? {}) as { error?: unknown; message?: unknown };
  const text = typeof message === 'string' && message ? message : 'The passkey request failed.';
  if (code === 'UserCancelled') return new PasskeyError('cancelled', text, error);
  if (code === 'NotSupported') return new PasskeyError('not-supported', text, error);
  return new PasskeyError('failed', text, error);
}

/**
 * The fields `ceremony` reads or fills in; whatever else the library returns is carried over by
 * the spread.
 */
type NativeResult = { id: string; rawId?: string; clientExtensionResults?: object };

/** One native ceremony, its result in the shape the web client gives. */
async function ceremony<C>(run: () => Promise<NativeResult>): Promise<C> {
  try {
    const result = await run();
    // The order matters: the spread comes first so the fields after it win. A missing or empty
    // `rawId` takes the value of `id`, and missing extension results become `{}`.
    return {
      ...result,
      rawId: result.rawId || result.id,
      type: 'public-key',
      clientExtensionResults: { ...result.clientExtensionResults },
    } as C;
  } catch (error) {
    throw nativeError(error);
  }
}

export const passkey = {
  isSupported() {
    return Passkey.isSupported();
  },

  // The cast changes only the type; the JSON options reach the library as they are.
  create: (options) =>
    ceremony<PasskeyRegistrationCredential>(() =>
      Passkey.create(options as unknown as PasskeyCreateRequest),
    ),

  get: (options) =>
    ceremony<PasskeyAssertionCredential>(() =>
      Passkey.get(options as unknown as PasskeyGetRequest),
    ),
} satisfies PasskeyClient;
