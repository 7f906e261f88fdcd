import { CodedError } from '../codedError';

export type PasskeyErrorCode = 'cancelled' | 'not-supported' | 'failed';

/**
 * The one failure type of the passkey client. `cancelled` means the user backed out (or the
 * platform would not say more, see the web client); callers treat it differently from a refusal.
 */
export class PasskeyError extends CodedError<PasskeyErrorCode> {
  override readonly name = 'PasskeyError';
}

export function isPasskeyCancel(error: unknown): boolean {
  return error instanceof PasskeyError && error.code === 'cancelled';
}
