/** The signed-in user as the sign-in and sign-up replies carry it. */
export type AuthUser = {
  id: number;
  email: string;
  kycStatus?: string;
  userAppStatus?: string;
  kycLevelIdentifier?: string;
};

export type AuthSession = {
  accessToken: string;
  refreshToken: string;
  tokenType: string;
  expiresIn: number;
  isBiometricEnabled?: boolean;
  data: AuthUser;
};

export type LoginRequest = {
  username: string;
  password: string;
  grantType: string;
  clientId: number;
  publicKey: string;
  scopes: string;
};

export type SignupRequest = {
  email: string;
  password: string;
  confirmPassword: string;
  name: string;
  countryCode: string;
  referralCode: string;
  preferredLocale: string;
  acceptTnc: string;
  timezone: string;
};

export type RefreshTokenRequest = {
  grantType: string;
  clientId: number;
  refreshToken: string;
  scopes: string;
  publicKey?: string;
};

export type RefreshTokenReply = {
  accessToken: string;
  refreshToken: string;
};

export type ForgotPasswordReply = {
  data?: { userId?: number | string };
};

export type MessageReply = {
  message?: string;
};

/** Credential-creation or credential-request options, handed unchanged to the passkey client. */
export type PasskeyOptions = Record<string, unknown>;

export type PasskeyRegistrationBeginReply = {
  options: PasskeyOptions;
};

export type PasskeyLoginBeginReply = {
  user?: { kycStatus?: string; userAppStatus?: string };
  options: PasskeyOptions & {
    allowCredentials?: { id: string; type: string }[];
  };
};

/** The credential record built by the passkey sign-in and registration screens. */
export type PasskeyCredentialRecord = Record<string, unknown>;
