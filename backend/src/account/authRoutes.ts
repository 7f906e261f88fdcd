/*
 * Handles sign-up, sign-in, one-time codes, password changes and token renewal for the account
 * API. Login and signup issue an unverified session and send a code; verify-otp then marks that
 * same session verified. A signed-out reset takes three calls in order: forgot-password sends a
 * code, verify-otp with isPublic trades it for a grant, and reset-password spends the grant. The
 * routes share AccountState, where failures are counted under string keys: the bare email for
 * passwords, a "code:" key for codes and "reset:" keys for resets.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { HIDDEN_CHARACTER_TEXT, hasHiddenCharacter } from '../nameRules';
import { ApiRefusal } from '../refusal';
import {
  API,
  bodyOf,
  EMAIL_PATTERN,
  type FieldProblem,
  queryOf,
  text,
  validationFailed,
  type AccountContext,
} from './context';
import { authenticate, bearerToken, userRefOf } from './guard';
import { type AccountUser, isBlocked, sessionUserOf } from './model';
import { hashPassword, meetsPasswordRules, verifyPassword } from './passwords';
import { COUNTRIES, isTimeZone, LANGUAGES, newUser } from './seed';
import {
  LOGIN_MAX_FAILURES,
  OTP_MAX_WRONG,
  type OtpPurpose,
  RESET_GRANT_MS,
  RESET_MAX_REFUSALS,
  type Session,
  type AccountState,
} from './state';

export const AUTH_TEXT = {
  wrongPassword: 'Your email address does not match the password. Please try again.',
  locked: "You've entered an incorrect password more than 5 times. Please try again in 10 minutes.",
  tooManyAttempts: 'Too many incorrect attempts. Please try again in 10 minutes.',
  blocked: 'Your account access is restricted (full kyc blocked). Please contact support.',
  disabled: 'Your account has been disabled. Please contact support.',
  deleted: 'This account has been deleted. Please sign up to use Ulvaropay again.',
  existing: 'Existing Account Found',
  recentlyDeleted:
    'The account associated with this email was recently deleted. Please try again after 00:00 UTC',
  badReferral: 'Invalid referral code',
  badCode: 'Invalid or expired verification code',
  codeBurnt: 'Too many incorrect attempts. Please request a new code.',
  badRequest: 'Invalid request either due to parameters or data',
  resendTooSoon: 'Please wait a moment before requesting a new code.',
  noReset: 'Please verify the code sent to your email before choosing a new password.',
  unknownEmail: 'We could not find an account with this email address.',
  badRefresh: 'Rejected request with invalid refresh token',
  wrongCurrent: 'Your current password is incorrect. Please try again.',
  sameAsCurrent: 'Your new password must differ from the one you use now.',
  weakNew: 'Please enter a valid new password.',
  mismatchConfirmed: 'Your confirmed password does not match. Please try again.',
  resetMismatch: 'Your Confirmed New Password does not match. Please try again.',
} as const;

/**
 * The comparison is strict, so a code sent at 12:00:00 blocks the next one until 12:00:30, when it
 * may go out.
 */
const RESEND_COOLDOWN_MS = 30_000;
/**
 * Counts wrong codes per user over all purposes, while OTP_MAX_WRONG limits the tries on one
 * single code.
 */
const OTP_MAX_WRONG_PER_WINDOW = 10;

/**
 * The state keeps the lifetime in milliseconds and the client gets whole seconds: 90_000 becomes
 * 90.
 */
export function authSession(ctx: AccountContext, session: Session, user: AccountUser) {
  return {
    accessToken: session.accessToken,
    refreshToken: session.refreshToken,
    tokenType: 'Bearer',
    expiresIn: Math.round(ctx.state.settings.accessTokenTtlMs / 1000),
    isBiometricEnabled: user.passkeys.length > 0,
    data: sessionUserOf(user),
  };
}

/** Refuses sign-in for a restricted account. */
export function refuseRestricted(user: AccountUser): void {
  if (isBlocked(user)) throw new ApiRefusal(403, AUTH_TEXT.blocked);
  if (user.userAppStatus === 'disabled') throw new ApiRefusal(403, AUTH_TEXT.disabled);
}

/** Refuses an address with too many recent failed attempts (the body's status is 429). */
export function refuseLocked(state: AccountState, email: string): void {
  // Refuses as soon as the limit is reached, so even the right password is turned away while the
  // failures still count as recent.
  if (state.recentFailures(email) >= LOGIN_MAX_FAILURES)
    throw new ApiRefusal(429, AUTH_TEXT.locked);
}

/** Checks a one-time code; a code dies when used, when old, or after five wrong tries. */
function checkCode(
  state: AccountState,
  user: AccountUser,
  purpose: OtpPurpose,
  code: string,
): void {
  // Wrong codes count across resends too, so that new codes do not open new rounds of guessing.
  const guesses = `code:${user.id}`;
  // Comes before the code is looked up: once ten wrong codes count as recent, the right one is
  // refused too.
  if (state.recentFailures(guesses) >= OTP_MAX_WRONG_PER_WINDOW)
    throw new ApiRefusal(429, AUTH_TEXT.tooManyAttempts);
  // The purpose is part of the key, so a code sent for login cannot confirm a reset, and a user
  // can have one code of each purpose open at a time.
  const key = `${user.id}:${purpose}`;
  const entry = state.otps.get(key);
  // A code is already too old in the very millisecond of expiresAt. No code and an old code give
  // the same answer.
  if (!entry || entry.expiresAt <= state.now()) {
    state.otps.delete(key);
    throw new ApiRefusal(400, AUTH_TEXT.badCode);
  }
  if (code !== entry.code) {
    // Two counts rise together: the one under guesses outlives this code, the one on the entry
    // goes when the code does.
    state.recordFailure(guesses);
    entry.wrongTries += 1;
    // The try that reaches the limit removes the code and says so; later tries find no entry and
    // get the badCode answer instead.
    if (entry.wrongTries >= OTP_MAX_WRONG) {
      state.otps.delete(key);
      throw new ApiRefusal(400, AUTH_TEXT.codeBurnt, null, 4005);
    }
    throw new ApiRefusal(400, AUTH_TEXT.badCode);
  }
  // Removed on success, so the same code cannot be used twice. The count under guesses stays as it
  // is.
  state.otps.delete(key);
}

/**
 * Refuses only while a stored code is younger than the cooldown. When none is stored, because it
 * was used or burnt by wrong tries, a new one goes out at once.
 */
function resendCode(state: AccountState, user: AccountUser, purpose: OtpPurpose): void {
  const entry = state.otps.get(`${user.id}:${purpose}`);
  if (entry && state.now() - entry.sentAt < RESEND_COOLDOWN_MS) {
    throw new ApiRefusal(400, AUTH_TEXT.resendTooSoon, null, 4005);
  }
  state.sendCode(user, purpose);
}

/**
 * Who sent a signed-out request. The reset calls carry nothing a stranger could not send as well
 * (the user id is what the reset request answers), so a reset is bound to the network address that
 * verified its code.
 */
function clientOf(request: FastifyRequest): string {
  // Fastify reads forwarded addresses into this value only when its trustProxy option is on, so
  // that setting decides which requests count as one client.
  return request.ip;
}

/**
 * Only the exact query text "true" selects the signed-out form; "1" or a repeated parameter leads
 * to the bearer-token path.
 */
function isPublic(request: FastifyRequest): boolean {
  return text(queryOf(request).isPublic) === 'true';
}

function wasDeletedToday(state: AccountState, email: string): boolean {
  // Compares calendar days in UTC, not 24 hours: an account deleted at 23:50 UTC frees its address
  // ten minutes later, one deleted at 00:10 almost a day later.
  const today = new Date(state.now()).toISOString().slice(0, 10);
  const wanted = email.toLowerCase();
  return [...state.users.values()].some(
    (u) =>
      u.deletedAt !== undefined &&
      u.email.toLowerCase() === wanted &&
      new Date(u.deletedAt).toISOString().slice(0, 10) === today,
  );
}

/**
 * Deleted users stay in state.users with their password hash, which is what makes this check
 * possible. Several of them may share one address; one match is enough.
 */
function deletedWithPassword(state: AccountState, email: string, password: string): boolean {
  const wanted = email.toLowerCase();
  return [...state.users.values()].some(
    (u) =>
      u.deletedAt !== undefined &&
      u.email.toLowerCase() === wanted &&
      verifyPassword(password, u.passwordHash),
  );
}

export function registerAuthRoutes(app: FastifyInstance, ctx: AccountContext): void {
  const { state } = ctx;

  app.post(`${API}/auth/login`, async (request) => {
    const body = bodyOf(request);
    const email = text(body.username);
    // Must run before the password check, or guessing could go on during the lock.
    refuseLocked(state, email);
    const user = state.findByEmail(email);
    // An unknown address takes the same path as a wrong password, so it is counted too and gets
    // the same wrongPassword text.
    if (!user || !verifyPassword(text(body.password), user.passwordHash)) {
      // The failure that reaches the limit is itself answered with 429, ahead of the
      // deleted-account hint below.
      const failures = state.recordFailure(email);
      if (failures >= LOGIN_MAX_FAILURES) throw new ApiRefusal(429, AUTH_TEXT.locked);
      // The right password of a deleted account: the owner learns why it no longer opens.
      if (!user && deletedWithPassword(state, email, text(body.password)))
        throw new ApiRefusal(401, AUTH_TEXT.deleted);
      throw new ApiRefusal(401, AUTH_TEXT.wrongPassword);
    }
    // Asked only after the password proved right, so someone without it does not learn that the
    // account is restricted.
    refuseRestricted(user);
    state.clearFailures(email);
    // No bearer token was read here, so the route has to name the acting user itself; authenticate
    // does it for the signed-in calls.
    request.actingUserId = user.id;
    // False means not verified: authenticate answers 403 for this session except on calls that
    // pass allowUnverified. pendingPurpose tells verify-otp and resend-otp which code it waits
    // for.
    const session = state.issueSession(user.id, false);
    session.pendingPurpose = 'login';
    state.sendCode(user, 'login');
    return authSession(ctx, session, user);
  });

  app.post(`${API}/auth/signup`, async (request) => {
    const body = bodyOf(request);
    const email = text(body.email);
    // Problems are collected and thrown together, so that one answer can mark each wrong field of
    // the form.
    const problems: FieldProblem[] = [];
    if (!EMAIL_PATTERN.test(email) || email.length > 40) {
      problems.push({ field: 'email', message: 'Please enter a valid Email address' });
    }
    // The confirmation is compared only when the password itself meets the rules, so a weak
    // password yields one problem and not two.
    if (!meetsPasswordRules(body.password)) {
      problems.push({ field: 'password', message: 'Please enter a valid Password' });
    } else if (body.confirmPassword !== body.password) {
      problems.push({
        field: 'confirmPassword',
        message: 'Your Confirmed Password does not match. Please try again.',
      });
    }
    const name = text(body.name);
    // Trimming serves only the emptiness test: a name of spaces is refused, but an accepted name
    // is passed on as typed.
    if (name.trim() === '' || name.length > 40) {
      problems.push({ field: 'name', message: 'Please enter a valid Preferred Name' });
    } else if (hasHiddenCharacter(name)) {
      problems.push({ field: 'name', message: HIDDEN_CHARACTER_TEXT });
    }
    // Case does not matter to the caller: "de" is looked up, and later stored, as "DE".
    const countryCode = text(body.countryCode).toUpperCase();
    if (!COUNTRIES.some((c) => c.ccaTwo === countryCode)) {
      problems.push({ field: 'countryCode', message: 'Country code not found.' });
    }
    const locale = text(body.preferredLocale);
    if (!LANGUAGES.some((l) => l.locale === locale)) {
      problems.push({ field: 'preferredLocale', message: 'Preferred language not found.' });
    }
    // Only the string "1" counts as consent; true or the number 1 is refused.
    if (body.acceptTnc !== '1') {
      problems.push({ field: 'acceptTnc', message: 'Please accept the terms and conditions' });
    }
    if (problems.length > 0) throw validationFailed(problems);

    const referralCode = text(body.referralCode).trim();
    let referrer: AccountUser | undefined;
    // The code is optional and blanks count as none, but one that is given must belong to a user
    // who is not deleted, whatever its letter case. An unknown code stops the sign-up before an
    // account exists.
    if (referralCode !== '') {
      referrer = [...state.users.values()].find(
        (u) =>
          u.deletedAt === undefined &&
          u.referral.referralCode.toLowerCase() === referralCode.toLowerCase(),
      );
      if (!referrer) throw new ApiRefusal(404, AUTH_TEXT.badReferral, null, 4041);
    }

    // One account per address, its code confirmed or not: the code already sent stays valid and a
    // resend gives a new one.
    if (state.findByEmail(email)) throw new ApiRefusal(409, AUTH_TEXT.existing);
    if (wasDeletedToday(state, email)) throw new ApiRefusal(409, AUTH_TEXT.recentlyDeleted);

    // Each refusal stands above this point, so a refused sign-up uses up no user id and leaves no
    // half-made account.
    const user = newUser({
      id: state.nextUserId++,
      email,
      passwordHash: hashPassword(text(body.password)),
      preferredName: name,
      countryCode,
      preferredLocale: locale,
      preferredTimezone: isTimeZone(body.timezone) ? body.timezone : 'UTC',
      now: state.now(),
    });
    if (referrer) {
      user.referral.registrationSource = 'referral';
      // Keeps the referrer's own spelling of the code, not the letter case the new user typed.
      user.referral.referrerByCode = referrer.referral.referralCode;
    }
    state.users.set(user.id, user);
    // The money side learns of the user before a token is handed out, so no request of the new
    // session can come earlier.
    ctx.money.addUser(userRefOf(user));
    if (referrer) {
      // Pending until the friend verifies and funds the account.
      referrer.rewards.unshift({
        date: new Date(state.now()).toISOString().slice(0, 10),
        label: 'Referral reward',
        subLabel: email,
        rewardStatus: 'pending',
        totalRewards: '1000',
        referral: true,
      });
    }
    request.actingUserId = user.id;
    const session = state.issueSession(user.id, false);
    session.pendingPurpose = 'signup';
    state.sendCode(user, 'signup');
    return authSession(ctx, session, user);
  });

  app.post(`${API}/auth/verify-otp`, async (request) => {
    const body = bodyOf(request);
    const code = text(body.code);
    if (isPublic(request)) {
      // A missing or unreadable userId becomes NaN, matches no user and ends in the same 400 as a
      // deleted one.
      const user = state.users.get(Number(body.userId));
      if (!user || user.deletedAt !== undefined) throw new ApiRefusal(400, AUTH_TEXT.badRequest);
      checkCode(state, user, 'reset', code);
      // The grant stands in for a session: reset-password accepts it only before expiresAt and
      // from this same client. A later grant for the user replaces it.
      state.resetGrants.set(user.id, {
        expiresAt: state.now() + RESET_GRANT_MS,
        client: clientOf(request),
      });
      return { message: 'Verification successful', data: { userId: user.id } };
    }
    const { session, user } = authenticate(state, request, { allowUnverified: true });
    // A session that is already verified gets the success answer without its code being looked at,
    // so repeating the call does no harm.
    if (!session.verified) {
      checkCode(state, user, session.pendingPurpose ?? 'login', code);
      session.verified = true;
      session.pendingPurpose = undefined;
      user.emailVerified = true;
    }
    return { message: 'Verification successful', data: sessionUserOf(user) };
  });

  app.post(`${API}/auth/resend-otp`, async (request) => {
    const body = bodyOf(request);
    if (isPublic(request)) {
      const user = state.users.get(Number(body.userId));
      // Unknown users get the same answer, as the reset request does for unknown addresses.
      if (user && user.deletedAt === undefined) resendCode(state, user, 'reset');
      return { message: 'If the account exists, a new code has been sent' };
    }
    const { session, user } = authenticate(state, request, { allowUnverified: true });
    // A verified session waits for no code, so there is nothing to send again.
    if (session.verified) throw new ApiRefusal(400, AUTH_TEXT.badRequest);
    resendCode(state, user, session.pendingPurpose ?? 'login');
    return { message: 'A new code has been sent' };
  });

  app.post(`${API}/auth/forgot-password`, async (request) => {
    const email = text(bodyOf(request).email);
    if (!EMAIL_PATTERN.test(email)) {
      throw validationFailed([{ field: 'email', message: 'Please enter a valid email address' }]);
    }
    const user = state.findByEmail(email);
    if (!user) throw new ApiRefusal(404, AUTH_TEXT.unknownEmail, null, 4006);
    // A new code waits as long as a resend does, however it is asked for.
    resendCode(state, user, 'reset');
    // The signed-out calls that follow must send this userId back, as they have no token to say
    // who they are for.
    return { message: 'A code has been sent to your email', data: { userId: user.id } };
  });

  app.post(`${API}/auth/reset-password`, async (request) => {
    const body = bodyOf(request);
    const user = state.users.get(Number(body.userId));
    // Builds the refusal without throwing it, so callers write throw themselves; the message is
    // repeated as error_message in the body's extra fields.
    const refuse = (status: number, message: string) =>
      new ApiRefusal(status, message, null, null, { error_message: message });
    const client = clientOf(request);
    // Refusals count by the id asked for and by the client asking, known user or not.
    const byUser = `reset:user:${user ? user.id : 'unknown'}`;
    const byClient = `reset:client:${client}`;
    // Either count alone is enough to refuse: one catches many clients trying one id, the other
    // one client trying many ids. Ids that match no user share a single "unknown" count.
    if (
      state.recentFailures(byUser) >= RESET_MAX_REFUSALS ||
      state.recentFailures(byClient) >= RESET_MAX_REFUSALS
    ) {
      throw refuse(429, AUTH_TEXT.tooManyAttempts);
    }
    // Only right after a confirmed reset code, from the client that confirmed it, and only once.
    const grant = user ? state.resetGrants.get(user.id) : undefined;
    if (!user || !grant || grant.expiresAt <= state.now() || grant.client !== client) {
      state.recordFailure(byUser);
      state.recordFailure(byClient);
      throw refuse(403, AUTH_TEXT.noReset);
    }
    // This refusal and the next leave the grant in place and count as no failure, so a mistyped
    // password can be corrected until the grant expires.
    if (body.password !== body.confirmPassword) throw refuse(400, AUTH_TEXT.resetMismatch);
    if (!meetsPasswordRules(body.password)) throw refuse(400, 'Please enter a valid New Password');
    state.resetGrants.delete(user.id);
    user.passwordHash = hashPassword(body.password);
    // Sessions opened with the old password end here. Clearing the failures under the account's
    // address lets the owner sign in at once after a lockout.
    state.endSessionsOf(user.id);
    state.clearFailures(user.email);
    return { message: 'Password reset successful' };
  });

  app.post(`${API}/auth/auth-reset-password`, async (request) => {
    const { session, user } = authenticate(state, request);
    const body = bodyOf(request);
    // Anything but a non-empty string counts as missing, and each such field is reported in one
    // answer.
    const missing = (['currentPassword', 'newPassword', 'newConfirmPassword'] as const)
      .filter((field) => typeof body[field] !== 'string' || body[field] === '')
      .map((field) => ({ field, message: `${field} is required` }));
    if (missing.length > 0) throw validationFailed(missing);
    // A valid token is not enough: the caller must also know the current password.
    if (!verifyPassword(text(body.currentPassword), user.passwordHash)) {
      throw new ApiRefusal(400, AUTH_TEXT.wrongCurrent);
    }
    if (!meetsPasswordRules(body.newPassword)) throw new ApiRefusal(400, AUTH_TEXT.weakNew);
    if (body.newConfirmPassword !== body.newPassword)
      throw new ApiRefusal(400, AUTH_TEXT.mismatchConfirmed);
    // Plain texts can be compared because currentPassword was matched against the stored hash
    // above.
    if (body.newPassword === body.currentPassword)
      throw new ApiRefusal(400, AUTH_TEXT.sameAsCurrent);
    user.passwordHash = hashPassword(body.newPassword);
    // Other devices sign in again with the new password.
    for (const other of [...state.sessionsByAccess.values()]) {
      // Compares the session object itself, so the device that made the change stays signed in
      // while the user's other sessions end.
      if (other.userId === user.id && other !== session) state.endSession(other);
    }
    return { message: 'Password changed successfully' };
  });

  app.post(`${API}/auth/new-auth-tokens`, async (request) => {
    const token = text(bodyOf(request).refreshToken);
    const session = state.sessionsByRefresh.get(token);
    if (!session) {
      // A refresh token presented again was copied: the pair that replaced it is ended too.
      const family = state.usedRefreshTokens.get(token);
      if (family !== undefined) state.endFamily(family);
      throw new ApiRefusal(401, AUTH_TEXT.badRefresh);
    }
    // The session must still be live at this moment; one that expires exactly now is refused.
    if (session.refreshExpiresAt <= state.now()) throw new ApiRefusal(401, AUTH_TEXT.badRefresh);
    state.endSession(session);
    // Remembering the spent token with its family is what lets the branch above end the current
    // pair if this token turns up again.
    state.usedRefreshTokens.set(token, session.family);
    // Lets authenticate tell a replaced access token from an unknown one: both get 401, but with
    // different messages.
    state.renewedAccessTokens.set(session.accessToken, {
      userId: session.userId,
      family: session.family,
    });
    // A sign-in still waiting for its code may outlast its access token; the new pair stays
    // limited to the code calls until the code is accepted.
    const next = state.issueSession(session.userId, session.verified, session.family);
    request.actingUserId = next.userId;
    return {
      accessToken: next.accessToken,
      refreshToken: next.refreshToken,
      tokenType: 'Bearer',
      expiresIn: Math.round(state.settings.accessTokenTtlMs / 1000),
    };
  });

  // Always answers: the app calls it again after a password change has already ended the session.
  app.post(`${API}/auth/logout`, async (request) => {
    // Does not use authenticate, which would throw for a missing, expired or unverified token;
    // here each of those still gets an answer.
    const token = bearerToken(request);
    const session = token ? state.sessionsByAccess.get(token) : undefined;
    if (session) state.endSession(session);
    return { message: 'Logged out' };
  });
}
