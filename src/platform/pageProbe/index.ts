export type PageProbe = {
  /**
   * Asks for the page with one plain GET (no bearer, no cookies, none of the API client's
   * handling) and discards the body. Resolves with the reply's status, or 0 when no answer came;
   * never rejects, and reports nothing that names the address.
   */
  status(url: string): Promise<number>;
};

export declare const pageProbe: PageProbe;
