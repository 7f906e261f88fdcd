// The device's own biometric check (fingerprint, face, or the platform's equivalent), used to
// confirm a sensitive action by the person holding the device. It proves nothing to the backend.
export type BiometricPrompt = {
  /** Whether a prompt can be shown now: the hardware is there and the user has enrolled. */
  canAuthenticate(): Promise<boolean>;
  /**
   * Shows the prompt and resolves when the user passes it. Fails with a `BiometricPromptError`:
   * at once for an empty title or message, with "canceled" in its message when the user backs
   * out, otherwise when the check fails.
   */
  requestBioAuth(title: string, message: string): Promise<void>;
};

export declare const biometricPrompt: BiometricPrompt;
