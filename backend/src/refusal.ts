/**
 * A refusal of the stand-in, answered with the backend's error body. Route handlers throw it; the
 * app's error handler turns it into the reply.
 */
export class ApiRefusal extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly errorDetails: unknown = null,
    readonly errorId: string | number | null = null,
    /** Further fields of the error body, for the few operations whose callers read other names. */
    readonly extraBody: Record<string, unknown> = {},
  ) {
    super(message);
    this.name = 'ApiRefusal';
  }
}

export type ErrorBody = {
  errorMessage: string;
  message: string;
  error: string;
  errorDetails: unknown;
  errorId: string | number | null;
  status: number;
};

export function refusalBody(refusal: ApiRefusal): ErrorBody {
  return {
    ...refusal.extraBody,
    errorMessage: refusal.message,
    message: refusal.message,
    error: refusal.message,
    errorDetails: refusal.errorDetails,
    errorId: refusal.errorId,
    status: refusal.status,
  };
}
