import { logError } from './logError';
import { parseError } from './parseError';

/**
 * The data of a backend call. A failure is parsed, logged under `action` ("Failed to verify
 * deposit") and rejects as the parsed error, for the caller to show.
 */
export async function dataOrLoggedFailure<T>(
  action: string,
  call: () => Promise<{ data: T }>,
): Promise<T> {
  try {
    const { data } = await call();
    return data;
  } catch (error) {
    const parsed = parseError(error);
    logError(parsed, { action });
    throw parsed;
  }
}
