/** Pictures the user picks from the photo library. */
export interface PhotoPicker {
  /** Asks for the photo library (the system asks the user at most once); resolves whether granted. */
  requestPermission(): Promise<boolean>;
  /**
   * Lets the user pick one picture, at full quality, unedited and without its EXIF data; resolves
   * its address, or null when the user cancels.
   */
  pickImage(): Promise<string | null>;
}

export declare const photoPicker: PhotoPicker;
