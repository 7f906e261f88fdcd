/** A thrown value as text for `logError`; an `Error`'s own fields do not survive JSON. */
export function describeError(error: unknown): string {
  try {
    return (
      JSON.stringify(
        error instanceof Error ? { name: error.name, message: error.message } : error,
      ) ?? String(error)
    );
  } catch {
    return String(error);
  }
}
