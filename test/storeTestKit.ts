// The arrange of the state stores' tests: the stores restored once, the device storages emptied
// before each test, and the stores filled with the account fixture where a block needs them.
import { waitForStoresRestored } from '@/state/storeRestore';

import * as account from './fixtures/accountData';
import { flushStorageWrites, resetStorages } from './storage';

/**
 * Waits once for the stores' first restore; before each test empties both storages and forgets
 * the given mocks' calls.
 */
export function freshStoragesEachTest(...mocks: jest.Mock[]): void {
  beforeAll(() => waitForStoresRestored());
  beforeEach(async () => {
    await resetStorages();
    for (const mock of mocks) mock.mockClear();
  });
}

/** Before each test (after the ones above): every store holds the account fixture, written out. */
export function filledStoresEachTest(): void {
  beforeEach(async () => {
    await account.fillEveryStore();
    await flushStorageWrites();
  });
}
