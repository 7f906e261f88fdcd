/*
 * Checks that setting a profile keeps its fields as given, apart from the verification status,
 * which is worked out anew from the vendor's status. It also checks that a clear yields untouched
 * defaults.
 */
import { userProfile } from '../../test/fixtures/accountData';
import { defaultUserProfile, useUserStore } from './useUserStore';
import { noErrorLoggedEachTest } from '../../test/loggedErrors';

jest.mock('@/shell/errors/logError', () => ({ logError: jest.fn() }));
noErrorLoggedEachTest();

describe('useUserStore', () => {
  // The store is shared by the tests, so a clear keeps one test's profile from reaching the next.
  afterEach(() => useUserStore.getState().clearUserProfile());

  it.each([
    ['approved', 'Passed'],
    ['document_requested', 'Incomplete'],
    ['resubmission_requested', 'Failed'],
  ])('stores a profile whose vendor status is %p as %p', (kycSumsubStatus, expected) => {
    useUserStore.getState().setUserProfile({ ...userProfile, kycSumsubStatus });
    expect(useUserStore.getState().userProfile.ulvaroKYCStatus).toBe(expected);
  });

  it('stores the given profile whole: a field it lacks stays missing and the status is derived from none', () => {
    // Rest destructuring leaves the two named fields out of `partial`, so they are absent rather
    // than undefined.
    const { kycSumsubStatus: _omitted, preferredName: _alsoOmitted, ...partial } = userProfile;

    useUserStore.getState().setUserProfile(partial as typeof userProfile);

    const stored = useUserStore.getState().userProfile;
    expect(stored).not.toHaveProperty('preferredName');
    expect(stored).not.toHaveProperty('kycSumsubStatus');
    // With no vendor status to map, the derived one falls back to "Unverified".
    expect(stored.ulvaroKYCStatus).toBe('Unverified');
  });

  it('a stale derived status sent back in is replaced', () => {
    // The setter spreads the profile first and writes the derived status after it, so "rejected"
    // gives "Failed" over the "Passed" sent in.
    useUserStore
      .getState()
      .setUserProfile({ ...userProfile, kycSumsubStatus: 'rejected', ulvaroKYCStatus: 'Passed' });
    expect(useUserStore.getState().userProfile.ulvaroKYCStatus).toBe('Failed');
  });

  it('clearing returns to the defaults even after a reader changed the cleared record', () => {
    useUserStore.getState().clearUserProfile();
    // Writes into a nested object, which a shallow copy of shared defaults would still share.
    useUserStore.getState().userProfile.referral.referralCode = 'LEAKED';

    useUserStore.getState().clearUserProfile();

    expect(useUserStore.getState().userProfile).toEqual(defaultUserProfile());
    expect(useUserStore.getState().userProfile.referral.referralCode).toBe('');
  });
});
