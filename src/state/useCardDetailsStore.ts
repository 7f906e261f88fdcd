import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import type { CardDetails } from '@/api/types/card';

import { storeRecord } from './persistStorage';

export const defaultCardDetails = (): CardDetails => ({
  cardWalletBalance: '',
  cards: [],
  recentTransactions: { items: [] },
  allCardsLastFourDigits: [],
  isCoolingOffPeriod: false,
});

type CardDetailsState = {
  cardDetails: CardDetails;
  setCardDetails: (details: CardDetails) => void;
  clearCardDetails: () => void;
};

export const useCardDetailsStore = create<CardDetailsState>()(
  persist(
    (set) => ({
      cardDetails: defaultCardDetails(),
      setCardDetails: (cardDetails) => set({ cardDetails }),
      clearCardDetails: () => set({ cardDetails: defaultCardDetails() }),
    }),
    storeRecord<CardDetailsState, 'cardDetails'>({
      key: 'card-details-storage',
      fields: ['cardDetails'],
    }),
  ),
);
