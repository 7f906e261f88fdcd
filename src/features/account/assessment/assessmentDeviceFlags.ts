import AsyncStorage from '@react-native-async-storage/async-storage';

export const HAS_SHOWN_INVESTOR_MODAL = 'hasShownInvestorModal';
export const HAS_SHOWN_APPROPRIATENESS_MODAL = 'hasShownAppropriatenessModal';

/** Per user, and kept through logout, so the prompt shows once per user on this device. */
export const coolingOff24hModalShownKey = (userId: string | number) =>
  `coolingOff24hModalShown-${userId}`;

// Any stored non-empty value counts: older builds may have written other texts.
const isSet = async (key: string) => Boolean(await AsyncStorage.getItem(key));

export const hasShownInvestorModal = () => isSet(HAS_SHOWN_INVESTOR_MODAL);
export const hasShownAppropriatenessModal = () => isSet(HAS_SHOWN_APPROPRIATENESS_MODAL);

export const markInvestorModalShown = () => AsyncStorage.setItem(HAS_SHOWN_INVESTOR_MODAL, 'true');
export const markAppropriatenessModalShown = () =>
  AsyncStorage.setItem(HAS_SHOWN_APPROPRIATENESS_MODAL, 'true');

export const clearAppropriatenessModalShown = () =>
  AsyncStorage.removeItem(HAS_SHOWN_APPROPRIATENESS_MODAL);

/** Forgets both device-wide prompts: once per start in the foreground, and at logout. */
export const clearUkPromptFlags = () =>
  AsyncStorage.multiRemove([HAS_SHOWN_INVESTOR_MODAL, HAS_SHOWN_APPROPRIATENESS_MODAL]);

export const hasShownCoolingOff24hModal = async (userId: string | number) =>
  (await AsyncStorage.getItem(coolingOff24hModalShownKey(userId))) === 'true';

export const markCoolingOff24hModalShown = (userId: string | number) =>
  AsyncStorage.setItem(coolingOff24hModalShownKey(userId), 'true');

export const clearCoolingOff24hModalShown = (userId: string | number) =>
  AsyncStorage.removeItem(coolingOff24hModalShownKey(userId));
