import { isAxiosError } from 'axios';

import { crashReporting } from '@/platform/crashReporting';
import { useAuthStore, type AuthUser } from '@/state/useAuthStore';

import { DEFAULT_ERROR_MESSAGE } from './errorTexts';

export enum ErrorType {
  /** Not an answer of the backend: a thrown value, or a request that never went out. */
  Generic = 'Generic',
  /** The backend answered with an error status and a body. */
  Server = 'Server',
  /** The request went out and no usable answer came back. */
  Network = 'Network',
}

export type ErrorUserInfo = {
  statusCode?: number;
  url?: string;
  method?: string;
  errorName?: string;
  /** The answer body exactly as received. */
  raw?: unknown;
};

export type ParsedError = {
  type: ErrorType;
  /** The text to show the user. */
  message: string;
  /** The backend's error code, as sent. */
  errorId?: number | string | null;
  originalError: unknown;
  userInfo?: ErrorUserInfo;
  /** The body's `errorDetails`, unchanged. */
  errorDetails?: unknown;
};

export { DEFAULT_ERROR_MESSAGE };
export const NO_RESPONSE_MESSAGE =
  'No response from server. Please check your internet connection.';

type Body = Record<string, unknown>;

const isRecord = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const firstText = (...values: unknown[]): string | undefined =>
  values.find((value): value is string => typeof value === 'string' && value !== '');

/** Sets the crash report's user and its "User Details" context. */
function sentrySetUser(user: AuthUser | undefined): void {
  try {
    if (!user) return;
    crashReporting.setUser({ id: user.id, email: user.email });
    crashReporting.setContext('User Details', {
      userId: user.id,
      userAppStatus: user.userAppStatus,
      kycLevel: user.kycLevelIdentifier,
      kycSumsubStatus: user.kycStatus,
      clientId: 1,
    });
  } catch {
    // Reporting must never stand in the way of handling the failure itself.
  }
}

function extractDetailedErrorMessage(errorDetails: unknown): string | undefined {
  if (Array.isArray(errorDetails)) {
    const first: unknown = errorDetails[0];
    if (!isRecord(first)) return undefined;
    const constraints = isRecord(first.constraints) ? Object.values(first.constraints) : [];
    return firstText(first.message, first.context, constraints[0]);
  }
  if (!isRecord(errorDetails)) return undefined;
  const payload = isRecord(errorDetails.payload) ? errorDetails.payload : {};
  const payloadDetails = isRecord(payload.errorDetails) ? payload.errorDetails : {};
  return firstText(
    errorDetails.message,
    errorDetails.context,
    payloadDetails.message,
    payloadDetails.context,
    payload.errorMessage,
    errorDetails.errorMessage,
    errorDetails.error,
  );
}

/** The first of the keys that the record holds, even when it holds null or 0. */
function firstPresent(record: Body, keys: string[]): { found: boolean; value?: unknown } {
  const key = keys.find((name) => Object.prototype.hasOwnProperty.call(record, name));
  return key === undefined ? { found: false } : { found: true, value: record[key] };
}

function extractErrorId(body: Body): ParsedError['errorId'] {
  const own = firstPresent(body, ['errorId', 'error_id', 'id']);
  if (own.found) return own.value as ParsedError['errorId'];
  const details = body.errorDetails;
  if (!isRecord(details)) return undefined;
  const fromDetails = firstPresent(details, ['errorId', 'error_id', 'id']);
  if (fromDetails.found) return fromDetails.value as ParsedError['errorId'];
  if (!isRecord(details.payload)) return undefined;
  return firstPresent(details.payload, ['errorId', 'error_id']).value as ParsedError['errorId'];
}

const isErrorObject = (value: unknown): value is { name: string; message: string } =>
  value instanceof Error ||
  (isRecord(value) && typeof value.name === 'string' && typeof value.message === 'string');

function parse(value: unknown): ParsedError {
  if (!isAxiosError(value)) {
    if (isErrorObject(value)) {
      return {
        type: ErrorType.Generic,
        message: value.message,
        originalError: value,
        userInfo: { errorName: value.name },
      };
    }
    return { type: ErrorType.Generic, message: DEFAULT_ERROR_MESSAGE, originalError: value };
  }

  const statusCode = value.response?.status;
  const url = value.config?.url;
  const method = value.config?.method;
  const errorName = value.name;
  const body: unknown = value.response?.data;

  if (!isRecord(body)) {
    if (typeof body === 'string') {
      return {
        type: ErrorType.Server,
        message: body,
        originalError: value,
        userInfo: { statusCode, url, method, errorName, raw: body },
      };
    }
    if (value.request) {
      return {
        type: ErrorType.Network,
        message: NO_RESPONSE_MESSAGE,
        originalError: value,
        userInfo: { url, method, errorName },
      };
    }
    return {
      type: ErrorType.Generic,
      message: value.message || DEFAULT_ERROR_MESSAGE,
      originalError: value,
      userInfo: { url, method, errorName },
    };
  }

  const message =
    firstText(
      extractDetailedErrorMessage(body.errorDetails),
      body.error,
      body.message,
      body.detail,
      body.errorMessage,
      value.message,
    ) ?? DEFAULT_ERROR_MESSAGE;
  return {
    type: ErrorType.Server,
    message,
    errorId: extractErrorId(body),
    originalError: value,
    userInfo: { statusCode, url, method, errorName, raw: body },
    errorDetails: body.errorDetails,
  };
}

/** Turns any caught value into one record; never raises. */
export function parseError(value: unknown): ParsedError {
  try {
    sentrySetUser(useAuthStore.getState().user);
  } catch {
    // The store may not be ready yet; the failure is parsed all the same.
  }
  try {
    return parse(value);
  } catch {
    return { type: ErrorType.Generic, message: DEFAULT_ERROR_MESSAGE, originalError: value };
  }
}
