export type PasskeyErrorCode = 'cancelled' | 'not-supported' | 'failed';

/**
 * The one failure type of the passkey client. `cancelled` means the user backed out (or the
 * platform would not say more, see the web client); callers treat it differently from a refusal.
 */
export class PasskeyError extends Error {
  override readonly name = 'PasskeyError';
  readonly code: PasskeyErrorCode;

  constructor(code: PasskeyErrorCode, message: string, cause?: unknown) {
    super(message);
    this.code = code;
    if (cause !== undefined) this.cause = cause;
  }
}

export function isPasskeyCancel(error: unknown): boolean {
  return error instanceof PasskeyError && error.code === 'cancelled';
}
