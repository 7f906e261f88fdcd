import { logError } from '@/shell/errors/logError';

/** The failures reported since the last look (`logError` mocked by the file), forgotten once read. */
export function takeLoggedErrors(): unknown[][] {
  const logged = [...jest.mocked(logError).mock.calls];
  jest.mocked(logError).mockClear();
  return logged;
}

/**
 * For a file that mocks `logError`: each test fails on a report that it did not take itself
 * (`takeLoggedErrors`), and the next starts with none.
 */
export function noErrorLoggedEachTest(): void {
  afterEach(() => expect(takeLoggedErrors()).toEqual([]));
}
