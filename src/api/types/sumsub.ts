/**
 * Assessment names and token replies; the KYC token sits in data, the action token in token.
 */
export type AssessmentAction = 'uk_investor' | 'uk_appropriateness';

export type KycAccessTokenReply = {
  data: string;
};

export type ActionTokenReply = {
  token: string;
};
