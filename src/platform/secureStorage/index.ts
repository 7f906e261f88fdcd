/** Text records in the device's secure storage (keychain or keystore). */
export interface SecureStorage {
  /** The text stored under the key, or null when nothing is stored there. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export declare const secureStorage: SecureStorage;
