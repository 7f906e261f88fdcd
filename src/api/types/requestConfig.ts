import 'axios';

/** Per-request marks read by the client's refusal handling. */
export type RequestMarks = {
  /** The token refresh itself: its refusal goes straight back to the refresh. */
  isRefreshRequest?: boolean;
  /** Already sent again after a refresh: a second "unauthenticated" refusal reaches the caller. */
  isReplay?: boolean;
  /**
   * The session the request was first sent under (its logout count), or null when it carried no
   * bearer; a replay keeps the mark of its first sending.
   */
  sessionEpoch?: number | null;
};

declare module 'axios' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AxiosRequestConfig extends RequestMarks {}
}
