/** A failure with a code that callers tell apart, and its cause when there was one. */
export class CodedError<C extends string> extends Error {
  readonly code: C;

  constructor(code: C, message: string, cause?: unknown) {
    super(message);
    this.code = code;
    if (cause !== undefined) this.cause = cause;
  }
}
