/*
 * Keeps card tier data in one persisted record; field and payload share a name, so the tier list
 * itself sits at cardTiers.cardTiers.
 */
import type { CardTiersData } from '@/api/types/card';

import { createRecordStore } from './recordStore';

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

export const useCardTiersStore = createRecordStore(
  'card-tiers-storage',
  { field: 'cardTiers', set: 'setCardTiers', clear: 'clearCardTiers' },
  defaultCardTiers,
);
