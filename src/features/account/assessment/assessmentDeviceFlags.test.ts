/*
 * Checks the stored flags that decide whether a prompt was already shown. Some tests write raw
 * values straight to AsyncStorage and read them through the helpers, which pins down the key names
 * as well as the rules for reading them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  clearCoolingOff24hModalShown,
  clearUkPromptFlags,
  hasShownAppropriatenessModal,
  hasShownCoolingOff24hModal,
  hasShownInvestorModal,
  markAppropriatenessModalShown,
  markCoolingOff24hModalShown,
  markInvestorModalShown,
} from './assessmentDeviceFlags';

// Returns the promise, so Jest waits for the empty storage before each test.
beforeEach(() => AsyncStorage.clear());

describe('UK prompt flags', () => {
  it('count any stored non-empty value as shown', async () => {
    await AsyncStorage.setItem('hasShownInvestorModal', 'yes');
    // An empty string is stored but falsy, so it counts as not shown.
    await AsyncStorage.setItem('hasShownAppropriatenessModal', '');
    expect(await hasShownInvestorModal()).toBe(true);
    expect(await hasShownAppropriatenessModal()).toBe(false);
  });

  it('are both forgotten together, leaving the per-user flag', async () => {
    await markInvestorModalShown();
    await markAppropriatenessModalShown();
    // The control value: it must survive the clearing of the two device-wide flags.
    await markCoolingOff24hModalShown('u-7');
    await clearUkPromptFlags();
    expect(await hasShownInvestorModal()).toBe(false);
    expect(await hasShownAppropriatenessModal()).toBe(false);
    expect(await hasShownCoolingOff24hModal('u-7')).toBe(true);
  });
});

describe('cooling-off prompt flag', () => {
  it('is kept per user and only "true" counts', async () => {
    await markCoolingOff24hModalShown(7);
    // User 8 gets a truthy value other than 'true', which would count for the device-wide flags
    // but not here.
    await AsyncStorage.setItem('coolingOff24hModalShown-8', 'yes');
    expect(await AsyncStorage.getItem('coolingOff24hModalShown-7')).toBe('true');
    expect(await hasShownCoolingOff24hModal(7)).toBe(true);
    expect(await hasShownCoolingOff24hModal(8)).toBe(false);
    await clearCoolingOff24hModalShown(7);
    expect(await hasShownCoolingOff24hModal(7)).toBe(false);
  });
});
