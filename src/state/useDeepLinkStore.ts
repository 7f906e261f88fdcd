import { create } from 'zustand';

type DeepLinkState = {
  /** The referral code of the sign-up link, until the sign-up form has taken it. */
  referralCode: string | null;
  setReferralCode: (code: string) => void;
  clearReferralCode: () => void;
  clearAll: () => void;
};

export const useDeepLinkStore = create<DeepLinkState>()((set) => ({
  referralCode: null,
  setReferralCode: (referralCode) => set({ referralCode }),
  clearReferralCode: () => set({ referralCode: null }),
  clearAll: () => set({ referralCode: null }),
}));
