import { isAxiosError } from 'axios';

import type { ParsedError } from './parseError';

/**
 * Reads a failure the same way wherever it is handled. Each accessor takes either the caught
 * value itself or the `ParsedError` that `parseError` made of it.
 */

type Record_ = Record<string, unknown>;

const isObject = (value: unknown): value is Record_ =>
  typeof value === 'object' && value !== null;

const isParsedError = (value: unknown): value is ParsedError =>
  isObject(value) && 'originalError' in value && 'type' in value && 'message' in value;

/** The HTTP status of the answer, when the backend answered. */
export function httpStatus(error: unknown): number | undefined {
  if (isAxiosError(error)) return error.response?.status;
  if (isParsedError(error)) return error.userInfo?.statusCode;
  return undefined;
}

/** The answer body exactly as received (text or object), when there is one. */
export function errorBody(error: unknown): unknown {
  if (isAxiosError(error)) return error.response?.data;
  if (isParsedError(error)) return error.userInfo?.raw;
  return undefined;
}

/** Whether an answer body holds anything: not absent, not empty text, not an empty object. */
export function hasBody(body: unknown): boolean {
  return (
    body !== null &&
    body !== undefined &&
    body !== '' &&
    !(typeof body === 'object' && Object.keys(body).length === 0)
  );
}

/** One member of the failure's body, as sent; undefined when the body is no object. */
export function bodyField(error: unknown, name: string): unknown {
  const body = errorBody(error);
  return isObject(body) ? body[name] : undefined;
}

/** The `status` inside the backend's error body (429: too many attempts), not the HTTP status. */
export function bodyStatus(error: unknown): unknown {
  return bodyField(error, 'status');
}

/** The first of the body's members `names` that holds non-empty text. */
export function bodyText(error: unknown, ...names: string[]): string | undefined {
  for (const name of names) {
    const value = bodyField(error, name);
    if (typeof value === 'string' && value) return value;
  }
  return undefined;
}

/** The thrown error object's own message, when it has a non-empty one. */
export function errorMessage(error: unknown): string | undefined {
  return error instanceof Error && error.message ? error.message : undefined;
}
