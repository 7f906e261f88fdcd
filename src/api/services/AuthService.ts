/*
 * Sends the account requests: sign-in, sign-up, passwords, one-time codes, passkeys, token
 * refresh, sign-out and deletion, plus the reference lists. Sign-in with a password, sign-up and
 * refresh first wait for the device's push token, which comes back as null rather than failing
 * them. Tokens in the answers are returned to the caller; nothing here stores them.
 */
import type { AxiosResponse } from 'axios';

import { CLIENT_PUBLIC_KEY } from '@/domain/config';
import { push } from '@/platform/push';
import { logError } from '@/shell/errors/logError';

import { CLIENT_ID } from '../constants';
import type {
  AuthSession,
  ForgotPasswordReply,
  LoginRequest,
  MessageReply,
  PasskeyCredentialRecord,
  PasskeyLoginBeginReply,
  PasskeyRegistrationBeginReply,
  RefreshTokenReply,
  RefreshTokenRequest,
  SignupRequest,
} from '../types/auth';
import type { CountryOption, CurrencyOption, LanguageOption } from '../types/reference';
import { BaseService } from './BaseService';

/**
 * The device's push token for sign-in, sign-up and refresh. A device that cannot give one must
 * not keep the user out, so every failure gives null and is only reported.
 */
async function getFcmToken(): Promise<string | null> {
  try {
    // Registration comes before the check and the read, so the check sees its outcome.
    await push.registerDeviceForRemoteMessages();
    // A device that is simply not registered gives null without a log entry; only a thrown or
    // rejected call is logged.
    if (!push.isDeviceRegisteredForRemoteMessages()) return null;
    // The `await` keeps a rejected read inside this `try`; returning the bare promise would let it
    // escape the `catch` and fail the sign-in. An empty token becomes null.
    return (await push.getToken()) || null;
  } catch (cause) {
    logError(`❌ Device not registered for remote messages ${String(cause)}`, {
      action: 'getFCMToken failed',
    });
    return null;
  }
}

/** Query suffix of the code operations: present only for a truthy flag. */
function publicQuery(isPublic: unknown): string {
  // True gives `?isPublic=true`; false and undefined both give an empty suffix, so the backend
  // cannot tell those two apart.
  return isPublic ? `?isPublic=${encodeURIComponent(String(isPublic))}` : '';
}

export class AuthService extends BaseService {
  async handleLogin(credentials: LoginRequest): Promise<AxiosResponse<AuthSession>> {
    const fcmDeviceId = await getFcmToken();
    // The fields are listed one by one, so anything else on the credentials object stays out of
    // the request.
    return this.client.post(this.url('auth/login'), {
      username: credentials.username,
      password: credentials.password,
      grantType: credentials.grantType,
      clientId: credentials.clientId,
      publicKey: credentials.publicKey,
      scopes: credentials.scopes,
      fcmDeviceId,
    });
  }

  /**
   * The country code goes out in upper case, "my" as "MY", whatever case the form holds. It must
   * be a string, since `toUpperCase` would throw on undefined before any request is made.
   */
  async handleSignup(form: SignupRequest): Promise<AxiosResponse<AuthSession>> {
    const fcmDeviceId = await getFcmToken();
    return this.client.post(this.url('auth/signup'), {
      email: form.email,
      password: form.password,
      confirmPassword: form.confirmPassword,
      name: form.name,
      countryCode: form.countryCode.toUpperCase(),
      referralCode: form.referralCode,
      preferredLocale: form.preferredLocale,
      acceptTnc: form.acceptTnc,
      timezone: form.timezone,
      fcmDeviceId,
    });
  }

  async handleResetPassword(
    userId: number | string,
    password: string,
    confirmPassword: string,
  ): Promise<AxiosResponse<unknown>> {
    return this.client.post(this.url('auth/reset-password'), { userId, password, confirmPassword });
  }

  /**
   * For a user who knows the current password; `handleResetPassword` instead names the user by id
   * and sends no old password.
   */
  async handleChangePassword(
    currentPassword: string,
    newPassword: string,
    newConfirmPassword: string,
  ): Promise<AxiosResponse<unknown>> {
    return this.client.post(this.url('auth/auth-reset-password'), {
      currentPassword,
      newPassword,
      newConfirmPassword,
    });
  }

  async handleForgotPassword(email: string): Promise<AxiosResponse<ForgotPasswordReply>> {
    return this.client.post(this.url('auth/forgot-password'), { email });
  }

  /** Marked so that the client's own refusal handling never refreshes or queues it. */
  async handleRefreshToken(
    request: RefreshTokenRequest,
  ): Promise<AxiosResponse<RefreshTokenReply>> {
    // The push token is read again on each refresh, so a token that has changed since sign-in
    // reaches the backend here.
    const fcmDeviceId = await getFcmToken();
    // The public key comes from the app's configuration, not from the request, unlike in
    // `handleLogin`, where the caller supplies it.
    return this.client.post(
      this.url('auth/new-auth-tokens'),
      {
        grantType: request.grantType,
        clientId: request.clientId,
        publicKey: CLIENT_PUBLIC_KEY,
        refreshToken: request.refreshToken,
        scopes: request.scopes,
        fcmDeviceId,
      },
      { isRefreshRequest: true },
    );
  }

  async handleVerifyOTP(
    userId: number | string,
    code: string,
    isSignupRoute: boolean,
    isPublic?: boolean,
  ): Promise<AxiosResponse<unknown>> {
    return this.client.post(this.url(`auth/verify-otp${publicQuery(isPublic)}`), {
      userId,
      code,
      isSignupRoute,
    });
  }

  /**
   * The flag is sent as `isSignupRoute`, the name `handleVerifyOTP` uses too. When it is left
   * undefined, JSON drops the key and the body holds only `userId`.
   */
  async handleResendOTP(
    userId: number | string,
    isPublic?: boolean,
    signUpFlow?: boolean,
  ): Promise<AxiosResponse<unknown>> {
    return this.client.post(this.url(`auth/resend-otp${publicQuery(isPublic)}`), {
      userId,
      isSignupRoute: signUpFlow,
    });
  }

  async getCountries(): Promise<AxiosResponse<CountryOption[]>> {
    return this.client.get(this.url('user/countries'));
  }

  async getLanguages(): Promise<AxiosResponse<LanguageOption[]>> {
    return this.client.get(this.url('user/languages'));
  }

  async getCurrencies(): Promise<AxiosResponse<CurrencyOption[]>> {
    return this.client.get(this.url('user/fiat-currencies'));
  }

  /**
   * Only tells the backend; the tokens held in memory and in the session store are untouched by
   * this call.
   */
  async logout(): Promise<AxiosResponse<unknown>> {
    return this.client.post(this.url('auth/logout'));
  }

  async validateAccountDeletion(): Promise<AxiosResponse<MessageReply>> {
    return this.client.post(this.url('user/validate-account-deletion'));
  }

  async confirmAccountDeletion(): Promise<AxiosResponse<unknown>> {
    return this.client.post(this.url('user/confirm-deletion'));
  }

  /** The backend knows the user from the session; the id is not sent. */
  async registerPasskeyBegin(
    _userId?: number | string,
  ): Promise<AxiosResponse<PasskeyRegistrationBeginReply>> {
    return this.client.post(this.url('auth/passkey/begin-registration'), {
      clientId: CLIENT_ID,
      publicKey: CLIENT_PUBLIC_KEY,
    });
  }

  /**
   * Sends the credential record whole, as the second half of the exchange `registerPasskeyBegin`
   * opens.
   */
  async registerPasskeyComplete(
    credential: PasskeyCredentialRecord,
  ): Promise<AxiosResponse<unknown>> {
    return this.client.post(this.url('auth/passkey/register-complete'), credential);
  }

  /**
   * The client id and key come from the caller here, while `registerPasskeyBegin` fills in the
   * app's own constants.
   */
  async loginPasskeyBegin(
    clientId: number,
    publicKey: string,
    email: string,
  ): Promise<AxiosResponse<PasskeyLoginBeginReply>> {
    return this.client.post(this.url('auth/passkey/begin-login'), { clientId, publicKey, email });
  }

  /**
   * Answers with a session of the same type as `handleLogin`, but sends no push token.
   */
  async loginPasskeyComplete(
    credential: PasskeyCredentialRecord,
  ): Promise<AxiosResponse<AuthSession>> {
    return this.client.post(this.url('auth/passkey/login-complete'), credential);
  }

  /** The one operation that yields the body rather than the response. */
  async getPublicRoutes(): Promise<unknown> {
    const response = await this.client.get(this.url('public-routes'));
    return response.data;
  }

  async healthCheck(): Promise<AxiosResponse<unknown>> {
    return this.client.get(`${this.API_URL}/api/v2/`);
  }
}
