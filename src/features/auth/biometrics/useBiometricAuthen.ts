/*
 * Joins the backend's passkey calls to the device's passkey client. Registration and sign-in each
 * take two steps: the backend issues options, the device turns them into a credential, and the
 * caller sends that back, mapped, through the matching complete call. Beginning a sign-in also
 * checks for restricted accounts, both in a good reply and in a failure, and opens the error modal
 * for them.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { ApiService } from '@/api/ApiService';
import { CLIENT_ID } from '@/api/constants';
import type { AuthSession } from '@/api/types/auth';
import { CLIENT_PUBLIC_KEY } from '@/domain/config';
import { IS_ANDROID } from '@/domain/constants/platform';
import {
  passkey,
  type PasskeyAssertionCredential,
  type PasskeyCreationOptionsJSON,
  type PasskeyDescriptorJSON,
  type PasskeyRequestOptionsJSON,
} from '@/platform/passkey';
import { parseError } from '@/shell/errors/parseError';
import { navigateHandler } from '@/shell/navigation/navigationHelpers';
import type { AppNavigation } from '@/shell/routes/paramLists';
import { useAuthStore } from '@/state/useAuthStore';

import type { PasskeyCompletionBody } from '../login/mappingCredentialForAPI';

/** A failure text that means the account may not sign in at all. */
export const isRestrictedMessage = (message: string) =>
  message.includes('full kyc blocked') || message.includes('disabled');

/**
 * Both fields may be missing; a user without them does not count as restricted.
 */
type BeginLoginUser = { kycStatus?: string; userAppStatus?: string };

/**
 * A disabled account is restricted whatever its kycStatus, but a blocked one only together with a
 * rejection: "blocked" with any other kycStatus still goes on to the passkey prompt.
 */
const isRestrictedPasskeyUser = (user: BeginLoginUser) =>
  user.userAppStatus === 'disabled' ||
  (user.kycStatus === 'rejected' && user.userAppStatus === 'blocked');

/** The request options for the platform: elsewhere than on Android only id and type are kept. */
export function passkeyRequestOptions(
  options: Record<string, unknown>,
  keepAsSent = IS_ANDROID,
): PasskeyRequestOptionsJSON {
  const allowed = options.allowCredentials;
  // Checked on every platform, before any cast, so a malformed reply fails with a clear text
  // instead of inside the passkey client.
  if (!Array.isArray(allowed)) {
    throw new Error('The passkey sign-in options name no allowed credentials');
  }
  if (keepAsSent) return options as PasskeyRequestOptionsJSON;
  // The other options are copied unchanged. A descriptor such as { id: 'a', type: 'public-key',
  // transports: ['usb'] } comes out with the same id and type and an empty transports list.
  return {
    ...(options as PasskeyRequestOptionsJSON),
    allowCredentials: (allowed as PasskeyDescriptorJSON[]).map(({ id, type }) => ({
      id,
      type,
      transports: [],
    })),
  };
}

/** The passkey operations of registration and sign-in. */
export function useBiometricAuthen() {
  const navigation = useNavigation<AppNavigation>();

  // Keeps the same functions between renders while navigation is the same, so callers can list
  // them as effect dependencies.
  return useMemo(
    () => ({
      async beginRegistration() {
        // Read when called, so it is the user signed in at that moment.
        const userId = useAuthStore.getState().user.id;
        const { data } = await ApiService.auth.registerPasskeyBegin(userId);
        return passkey.create(data.options as unknown as PasskeyCreationOptionsJSON);
      },

      async registerComplete(body: PasskeyCompletionBody): Promise<unknown> {
        const { data } = await ApiService.auth.registerPasskeyComplete(body);
        return data;
      },

      /** The sign-in credential, or nothing when the account is restricted. */
      async beginLogin(email: string): Promise<PasskeyAssertionCredential | undefined> {
        try {
          const { data } = await ApiService.auth.loginPasskeyBegin(
            CLIENT_ID,
            CLIENT_PUBLIC_KEY,
            email,
          );
          // A reply without a user is treated as an unrestricted one.
          if (isRestrictedPasskeyUser(data?.user ?? {})) {
            navigateHandler(navigation, 'ErrorKYCModal');
            return undefined;
          }
          // The await matters: without it a rejection from the passkey client would skip the catch
          // below.
          return await passkey.get(passkeyRequestOptions(data.options));
        } catch (error) {
          // The backend can also report a restriction as a failure; those texts end in the modal
          // and an undefined result. Any other error goes on to the caller.
          if (isRestrictedMessage(parseError(error).message)) {
            navigateHandler(navigation, 'ErrorKYCModal');
            return undefined;
          }
          throw error;
        }
      },

      async loginComplete(body: PasskeyCompletionBody & { email: string }): Promise<AuthSession> {
        const { data } = await ApiService.auth.loginPasskeyComplete(body);
        return data;
      },
    }),
    [navigation],
  );
}
