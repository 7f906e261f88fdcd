import { createContext, useContext } from 'react';

import type { FiatWalletEntry } from '@/api/types/fiat';

/** The fiat account the deposit tab shows, for the blocks drawn under its header. */
export const SelectedFiatContext = createContext<FiatWalletEntry | undefined>(undefined);

export const useSelectedFiat = () => useContext(SelectedFiatContext);
