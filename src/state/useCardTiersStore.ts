import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import type { CardTiersData } from '@/api/types/card';

import { storeRecord } from './persistStorage';

export const defaultCardTiers = (): CardTiersData => ({
  cardTiers: [],
  userInfoSumsub: {
    names: [],
    address: { country: '', state: '', city: '', postCode: '', address: '' },
    mobileCode: '',
    phoneNumber: '',
  },
  nameOnCard: '',
});

type CardTiersState = {
  cardTiers: CardTiersData;
  setCardTiers: (tiers: CardTiersData) => void;
  clearCardTiers: () => void;
};

export const useCardTiersStore = create<CardTiersState>()(
  persist(
    (set) => ({
      cardTiers: defaultCardTiers(),
      setCardTiers: (cardTiers) => set({ cardTiers }),
      clearCardTiers: () => set({ cardTiers: defaultCardTiers() }),
    }),
    storeRecord<CardTiersState, 'cardTiers'>({ key: 'card-tiers-storage', fields: ['cardTiers'] }),
  ),
);
