import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import type { FiatWalletData } from '@/api/types/fiat';

import { storeRecord } from './persistStorage';

export const defaultFiatData = (): FiatWalletData => ({
  userTotalFiatWalletBalance: '0',
  wallets: [],
});

type FiatState = {
  fiatData: FiatWalletData;
  setFiatData: (data: FiatWalletData) => void;
  clearFiatData: () => void;
};

export const useFiatStore = create<FiatState>()(
  persist(
    (set) => ({
      fiatData: defaultFiatData(),
      setFiatData: (fiatData) => set({ fiatData }),
      clearFiatData: () => set({ fiatData: defaultFiatData() }),
    }),
    storeRecord<FiatState, 'fiatData'>({ key: 'fiat-data-storage', fields: ['fiatData'] }),
  ),
);
