export type ShareContent = {
  /** The sheet's title (Android, and the browser's share target). */
  title: string;
  /** The text handed to the app the user picks. */
  message: string;
};

/** The system share sheet. */
export interface ShareSheet {
  /**
   * Opens the sheet with the content; resolves once the sheet has taken it (also when the user
   * backs out on iOS) and rejects when the platform cannot share or the user cancels in a browser.
   */
  share(content: ShareContent): Promise<void>;
}

export declare const shareSheet: ShareSheet;
