import { randomBytes, randomInt } from 'node:crypto';

import type { Clock } from '../clock';
import { localDate } from '../zoneDays';
import type { AccountUser } from './model';
import { hashPassword } from './passwords';
import { seedUsers } from './seed';

export type AccountSettings = {
  accessTokenTtlMs: number;
  refreshTokenTtlMs: number;
  seedPassword: string;
  /** Where one-time codes are "sent"; the console by default. */
  deliverCode(email: string, code: string): void;
};

export type Session = {
  userId: number;
  accessToken: string;
  refreshToken: string;
  accessExpiresAt: number;
  refreshExpiresAt: number;
  /** False until the one-time code of a password login or sign-up is confirmed. */
  verified: boolean;
  /** Which code confirms an unverified session. */
  pendingPurpose?: OtpPurpose;
  /** The sign-in this pair descends from through refreshes; a replayed refresh token ends it all. */
  family: number;
};

export type OtpPurpose = 'login' | 'signup' | 'reset';

export type ResetGrant = { expiresAt: number; client: string };

export type OtpEntry = { code: string; expiresAt: number; wrongTries: number; sentAt: number };

const OTP_TTL_MS = 5 * 60_000;
export const OTP_MAX_WRONG = 5;
export const RESET_GRANT_MS = 10 * 60_000;
const LOGIN_LOCK_WINDOW_MS = 10 * 60_000;
export const LOGIN_MAX_FAILURES = 5;
/** Refused password resets allowed per user id, and per client, within the lock window. */
export const RESET_MAX_REFUSALS = 5;

export type Scenario = { forceUpdate: boolean; latestVersion: string };

/** The account side's whole in-memory state; `reset` brings back the seed. */
export class AccountState {
  users = new Map<number, AccountUser>();
  nextUserId = 1;
  nextNotificationId = 10_000;
  sessionsByAccess = new Map<string, Session>();
  sessionsByRefresh = new Map<string, Session>();
  /** Refresh token already exchanged → the family of its session. */
  usedRefreshTokens = new Map<string, number>();
  /** Access token replaced by a refresh → its user: requests still in flight with it must refresh. */
  renewedAccessTokens = new Map<string, { userId: number; family: number }>();
  nextFamily = 1;
  otps = new Map<string, OtpEntry>();
  lastCodeByEmail = new Map<string, string>();
  /**
   * User id → the one password reset a verified reset code allows: until when, and for which
   * client (the network address the code was verified from).
   */
  resetGrants = new Map<number, ResetGrant>();
  /** Lower-cased e-mail → times of recent failed sign-in attempts. */
  failures = new Map<string, number[]>();
  registrationChallenges = new Map<number, string>();
  loginChallenges = new Map<number, string>();
  scenario: Scenario = { forceUpdate: false, latestVersion: '1.0.0' };
  private seedHash: string | null = null;

  constructor(
    readonly clock: Clock,
    readonly settings: AccountSettings,
  ) {
    this.reset();
  }

  reset(): void {
    // Hashing is slow on purpose; the seed password's hash is made once per process.
    this.seedHash ??= hashPassword(this.settings.seedPassword);
    this.users.clear();
    for (const user of seedUsers(this.seedHash, this.clock.now())) this.users.set(user.id, user);
    this.nextUserId = this.users.size + 1;
    this.nextNotificationId = 10_000;
    this.sessionsByAccess.clear();
    this.sessionsByRefresh.clear();
    this.usedRefreshTokens.clear();
    this.renewedAccessTokens.clear();
    this.otps.clear();
    this.lastCodeByEmail.clear();
    this.resetGrants.clear();
    this.failures.clear();
    this.registrationChallenges.clear();
    this.loginChallenges.clear();
    this.scenario = { forceUpdate: false, latestVersion: '1.0.0' };
  }

  now(): number {
    return this.clock.now();
  }

  findByEmail(email: unknown): AccountUser | undefined {
    if (typeof email !== 'string') return undefined;
    const wanted = email.toLowerCase();
    for (const user of this.users.values()) {
      if (user.deletedAt === undefined && user.email.toLowerCase() === wanted) return user;
    }
    return undefined;
  }

  // --- sessions -------------------------------------------------------------------------------

  /** A new token pair; without `family`, the start of a new sign-in. */
  issueSession(userId: number, verified: boolean, family = this.nextFamily++): Session {
    const now = this.now();
    const session: Session = {
      userId,
      accessToken: randomBytes(32).toString('base64url'),
      refreshToken: randomBytes(32).toString('base64url'),
      accessExpiresAt: now + this.settings.accessTokenTtlMs,
      refreshExpiresAt: now + this.settings.refreshTokenTtlMs,
      verified,
      family,
    };
    this.sessionsByAccess.set(session.accessToken, session);
    this.sessionsByRefresh.set(session.refreshToken, session);
    return session;
  }

  hasLiveSession(userId: number): boolean {
    const now = this.now();
    for (const session of this.sessionsByAccess.values()) {
      if (session.userId === userId && session.verified && session.accessExpiresAt > now)
        return true;
    }
    return false;
  }

  endSession(session: Session): void {
    this.sessionsByAccess.delete(session.accessToken);
    this.sessionsByRefresh.delete(session.refreshToken);
  }

  endSessionsOf(userId: number): void {
    for (const session of [...this.sessionsByAccess.values()]) {
      if (session.userId === userId) this.endSession(session);
    }
    for (const [token, owner] of [...this.renewedAccessTokens]) {
      if (owner.userId === userId) this.renewedAccessTokens.delete(token);
    }
  }

  /** Ends the live pair of a sign-in and every token it replaced: they are all refused as invalid. */
  endFamily(family: number): void {
    for (const session of [...this.sessionsByAccess.values()]) {
      if (session.family === family) this.endSession(session);
    }
    for (const [token, owner] of [...this.renewedAccessTokens]) {
      if (owner.family === family) this.renewedAccessTokens.delete(token);
    }
  }

  expireAccessTokens(): void {
    const now = this.now();
    for (const session of this.sessionsByAccess.values()) session.accessExpiresAt = now - 1;
  }

  // --- one-time codes -------------------------------------------------------------------------

  sendCode(user: AccountUser, purpose: OtpPurpose): void {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    const now = this.now();
    this.otps.set(`${user.id}:${purpose}`, {
      code,
      expiresAt: now + OTP_TTL_MS,
      wrongTries: 0,
      sentAt: now,
    });
    this.lastCodeByEmail.set(user.email.toLowerCase(), code);
    this.settings.deliverCode(user.email, code);
  }

  // --- failed attempts ------------------------------------------------------------------------

  recentFailures(email: string): number {
    const since = this.now() - LOGIN_LOCK_WINDOW_MS;
    const times = (this.failures.get(email.toLowerCase()) ?? []).filter((t) => t > since);
    this.failures.set(email.toLowerCase(), times);
    return times.length;
  }

  recordFailure(email: string): number {
    const key = email.toLowerCase();
    const times = this.failures.get(key) ?? [];
    times.push(this.now());
    this.failures.set(key, times);
    return this.recentFailures(key);
  }

  clearFailures(email: string): void {
    this.failures.delete(email.toLowerCase());
  }

  // --- notifications --------------------------------------------------------------------------

  notify(
    user: AccountUser,
    entry: { type: string; title: string; body: string; txnId?: string; [field: string]: unknown },
  ): void {
    const { type, title, body, ...fields } = entry;
    user.notifications.unshift({
      ...fields,
      id: this.nextNotificationId++,
      type,
      read: false,
      createdAt: new Date(this.now()).toISOString(),
      message: { title, body },
    });
  }

  addPoints(user: AccountUser, points: number, label: string, referral = false): void {
    user.rewards.unshift({
      // The day in the user's own zone, as the app reads the history's day groups.
      date: localDate(this.now(), user.preferredTimezone),
      label,
      rewardStatus: 'completed',
      totalRewards: String(points),
      referral,
    });
  }
}
