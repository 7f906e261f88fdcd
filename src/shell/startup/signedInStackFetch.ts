/** The phones' bundle holds the signed-in stack already: there is no file to fetch. */
export function useSignedInStackFetch(): void {}
