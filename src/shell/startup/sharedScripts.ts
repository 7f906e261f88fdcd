/** The phones' bundle is one file: nothing is shared between files fetched on demand. */
export function holdSharedScripts(): void {}

export const loadSharedScripts = (): Promise<void> => Promise.resolve();
