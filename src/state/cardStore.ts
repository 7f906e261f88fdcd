import { create } from 'zustand';

export type CardFlagsState = {
  isSuspended: boolean;
  /** The card shown is waiting for issue. */
  isPending: boolean;
  /** The secure card-details page has been obtained; the card face asks for it only while false. */
  isSensitiveInfoLoaded: boolean;
};

export const defaultCardFlags = (): CardFlagsState => ({
  isSuspended: false,
  isPending: false,
  isSensitiveInfoLoaded: false,
});

/** Written field by field by its users; it has no operations. */
export const cardStore = create<CardFlagsState>()(() => defaultCardFlags());
