/*
 * Builds the request body that completes a passkey registration or sign-in from the credential the
 * platform returned.
 */
import { CLIENT_ID } from '@/api/constants';
import { API_URL, CLIENT_PUBLIC_KEY } from '@/domain/config';
import type { PasskeyAssertionCredential, PasskeyRegistrationCredential } from '@/platform/passkey';

export type PasskeyCompletionBody = {
  response: Record<string, unknown>;
  origin: string;
  clientId: number;
  publicKey: string;
  /**
   * Not filled by the mapping below.
   */
  email?: string;
};

/** The completion body of a passkey registration or sign-in, as the backend takes it. */
export function mappingCredentialForAPI(
  credential: PasskeyRegistrationCredential | PasskeyAssertionCredential,
): PasskeyCompletionBody {
  // The cast allows for credentials without a public key; a missing or empty one is replaced by
  // the client key.
  const response = credential.response as { publicKey?: string };
  return {
    response: { ...credential, clientExtensionResults: {} },
    origin: API_URL,
    clientId: CLIENT_ID,
    publicKey: response.publicKey || CLIENT_PUBLIC_KEY,
  };
}
