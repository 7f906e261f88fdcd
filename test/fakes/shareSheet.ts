// The share sheet for Jest: records every content handed to it and resolves, unless a test has
// scripted the next answer as a failure.
import type { ShareContent, ShareSheet } from '@/platform/shareSheet';

let shared: ShareContent[] = [];
let failures: unknown[] = [];

export const shareSheet: ShareSheet = {
  share: async (content) => {
    shared.push(content);
    if (failures.length > 0) throw failures.shift();
  },
};

export const shareSheetFake = {
  /** The contents handed to the sheet, oldest first. */
  shared: (): readonly ShareContent[] => [...shared],
  /** The next share rejects with this failure (once per call; they queue). */
  failNext: (failure: unknown = new Error('Share is not supported')) => {
    failures.push(failure);
  },
  reset: () => {
    shared = [];
    failures = [];
  },
};
