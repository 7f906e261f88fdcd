/** How a saved file lands in the photo library. */
export type LibraryKind = 'photo' | 'video';

/**
 * The answer to the request for saving into the photo library: "blocked" is the platform's
 * never-ask-again answer, after which only the system settings can grant it.
 */
export type SavePermission = 'granted' | 'denied' | 'blocked';

/** A file downloaded into the app's cache. */
export type CachedFile = { uri: string; name: string };

/** Pictures and videos: frames, downloads and the photo library. */
export interface Media {
  /** The frame at `timeMs` of the video at `url`, as the address of a local picture. */
  videoFrame(url: string, timeMs: number): Promise<string>;
  /** Downloads `url` into the app's cache under `name`. */
  download(url: string, name: string): Promise<CachedFile>;
  /** Saves a downloaded file into the device's photo library. */
  saveToLibrary(file: CachedFile, kind: LibraryKind): Promise<void>;
  /**
   * Asks for what saving into the photo library needs; granted without asking where the
   * platform needs no runtime permission for it.
   */
  requestSavePermission(): Promise<SavePermission>;
  /** Opens the app's page of the system settings. */
  openSettings(): Promise<void>;
}

export declare const media: Media;
