import { REFERRAL_BASE_URL } from '@/domain/config';

/** The sign-up link that carries the user's referral code, the code put in unchanged. */
export function referralLink(code: string, base: string = REFERRAL_BASE_URL): string {
  return `${base}/signup?referralCode=${code}`;
}
