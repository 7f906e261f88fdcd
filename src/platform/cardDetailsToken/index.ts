/** Who and what a card-details token opens the page for. */
export type CardDetailsSubject = { cardId: number | string; userId: number };

export type CardDetailsTokens = {
  /**
   * A compact HS256 token for one load of the card-details page: the two claims, an issue time,
   * an expiry a minute later and an id of its own (the page opens once per token). Null when the
   * key is empty: nothing is signed then. The key is the build's setting, handed in by the caller.
   */
  getCardDetailsToken(subject: CardDetailsSubject, key: string): string | null;
};

export declare const getCardDetailsToken: CardDetailsTokens['getCardDetailsToken'];
