/*
 * Holds the flag that hides the balances, in memory only; it starts true and a clear returns it to
 * true, so each run begins with them hidden.
 */
import { create } from 'zustand';

type TotalAssetState = {
  /** True hides the balances. */
  secureTotalAsset: boolean;
  setSecureTotalAsset: (flag: boolean) => void;
  clearTotalAssetState: () => void;
};

export const useTotalAssetStore = create<TotalAssetState>()((set) => ({
  secureTotalAsset: true,
  setSecureTotalAsset: (secureTotalAsset) => set({ secureTotalAsset }),
  clearTotalAssetState: () => set({ secureTotalAsset: true }),
}));
