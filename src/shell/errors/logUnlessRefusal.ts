import { logError, type ErrorLogContext } from './logError';
import { ErrorType, type ParsedError } from './parseError';

/**
 * Whether a failure is the backend refusing the request (an answer of status 400 to 499): a wrong
 * password, a blocked account. The screen tells the user why; it is no fault of the app.
 */
function isRefusal(error: ParsedError): boolean {
  const status = error.userInfo?.statusCode;
  return error.type === ErrorType.Server && status !== undefined && status >= 400 && status < 500;
}

/** Reports a failure unless it is a refusal that the screen answers to the user. */
export function logUnlessRefusal(error: ParsedError, context: ErrorLogContext): void {
  if (!isRefusal(error)) logError(error, context);
}
