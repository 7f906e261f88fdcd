/*
 * Runs end-to-end checks of the account, verification, notification, collectible and money routes
 * over a server started anew before each test and closed after it. Requests go through thin
 * wrappers around one shared `client`, so a test that needs other options closes it and starts
 * another in its place. A typical flow takes a token from a sign-up, login or `signIn`, passes it
 * to `call`, and reads the state back through a second route. The `/__test__/` routes stage what a
 * test can't wait for or reach otherwise: clock jumps, verification outcomes, scripted replies and
 * merged user data. Tests change passwords, use up codes and trip throttles on the same seeded
 * accounts, so they rely on that new start.
 */
import { randomUUID } from 'node:crypto';

import { signCardDetailsToken } from './money/cardDetailsPage';
import { api, SEED_PASSWORD as PASSWORD, startStandIn, type StandInClient } from './standInClient';

/**
 * Holds whichever server is running now. `afterEach` closes only the one held at the end of the
 * test, so a test that calls `start` itself must close the current one first or it stays open.
 */
let client: StandInClient;

/**
 * Replaces the shared `client` without closing the old one; that is left to the caller. The option
 * type is taken from `startStandIn`, so the two can't drift apart.
 */
async function start(options: Parameters<typeof startStandIn>[0] = {}) {
  client = await startStandIn(options);
}

/**
 * The wrappers look up `client` when they are called. Binding `client.call` directly here would
 * fail, because `client` is still unset while the module loads, and it would also miss the
 * replacement made by a later `start`.
 */
const call: StandInClient['call'] = (...args) => client.call(...args);
const lastCode: StandInClient['lastCode'] = (email) => client.lastCode(email);
const signIn: StandInClient['signIn'] = (...args) => client.signIn(...args);

beforeEach(async () => {
  await start();
});

afterEach(async () => {
  await client.close();
});

/** A sign-up request as the app sends it. */
const signupForm = (fields: { email: string; name: string; referralCode: string }) => ({
  password: 'Str0ng!pass',
  confirmPassword: 'Str0ng!pass',
  countryCode: 'SG',
  preferredLocale: 'en',
  acceptTnc: '1',
  timezone: 'UTC',
  ...fields,
});

describe('a new customer', () => {
  it('signs up, confirms the code, signs in, refreshes, verifies and checks in', async () => {
    const email = 'new.customer@example.com';
    // The country code is in lower case here, while `signupForm` sends `SG`; both spellings have
    // to be accepted. The device id may be null.
    const signup = await call('POST', api('auth/signup'), {
      body: {
        email,
        password: 'Str0ng!pass',
        confirmPassword: 'Str0ng!pass',
        name: 'Nina',
        countryCode: 'sg',
        referralCode: '',
        preferredLocale: 'en',
        acceptTnc: '1',
        timezone: 'Asia/Singapore',
        fcmDeviceId: null,
      },
    });
    // Sign-up hands out a session at once, before the address is confirmed. Its access token and
    // `data.id` are both needed for the code step below.
    expect(signup.status).toBe(200);
    expect(signup.body).toMatchObject({ tokenType: 'Bearer', isBiometricEnabled: false });
    expect(signup.body.data).toMatchObject({
      email,
      kycLevelIdentifier: 'unverified',
      userAppStatus: 'active',
    });

    // Before the code the sign-up session opens nothing else.
    const early = await call('GET', api('user/profile-page-details'), {
      token: signup.body.accessToken,
    });
    // The answer is 403 and not 401: the session is recognised but may not read the profile until
    // its code is confirmed.
    expect(early.status).toBe(403);

    const confirmed = await call('POST', api('auth/verify-otp'), {
      token: signup.body.accessToken,
      body: { userId: signup.body.data.id, code: await lastCode(email), isSignupRoute: true },
    });
    expect(confirmed.status).toBe(200);
    // Header values are text, so the flag is compared with the string `'false'`, not with a
    // boolean.
    expect(confirmed.headers['x-isukuser']).toBe('false');

    const session = await signIn(email, 'Str0ng!pass');
    // A refresh token works once. The refresh gives a different one, and sending the old one again
    // is answered with 401 and ends the session, which is why the tokens from both before and
    // after the refresh are refused below.
    const refreshed = await call('POST', api('auth/new-auth-tokens'), {
      body: {
        grantType: 'refreshToken',
        clientId: 1,
        refreshToken: session.refreshToken,
        scopes: '*',
      },
    });
    expect(refreshed.status).toBe(200);
    expect(refreshed.body.refreshToken).not.toBe(session.refreshToken);
    const replayed = await call('POST', api('auth/new-auth-tokens'), {
      body: {
        grantType: 'refreshToken',
        clientId: 1,
        refreshToken: session.refreshToken,
        scopes: '*',
      },
    });
    expect(replayed.status).toBe(401);
    expect(
      (await call('GET', api('user/profile-page-details'), { token: session.accessToken })).status,
    ).toBe(401);
    // The replay ended the refreshed pair as well.
    expect(
      (await call('GET', api('user/profile-page-details'), { token: refreshed.body.accessToken }))
        .status,
    ).toBe(401);

    // A new sign-in is needed because the replay above ended the earlier session. It also shows
    // that the account itself stays usable.
    const { accessToken: token } = await signIn(email, 'Str0ng!pass');
    const profile = await call('GET', api('user/profile-page-details'), { token });
    expect(profile.body).toMatchObject({
      email,
      preferredName: 'Nina',
      kycLevel: 'Unverified',
      kycLevelId: 1,
      investor: { status: 'incomplete', result: null },
      appropriateness: { status: 'incomplete', coolingOff: null },
    });
    expect(profile.body.referral.referralCode).not.toBe('');

    // Unverified users may not check in; the verification stand-in raises the level.
    expect((await call('POST', api('rewards/daily/check-in'), { token })).status).toBe(403);
    // Asking for this token is what applies the verification outcome. Nothing was staged for this
    // user, so the outcome is approval, and the next profile read shows level 2 without any
    // further call.
    const kycToken = await call('POST', api('sumsub/generate-token/2'), { token });
    expect(typeof kycToken.body.data).toBe('string');
    const verified = await call('GET', api('user/profile-page-details'), { token });
    expect(verified.body).toMatchObject({
      kycLevel: 'Verified',
      kycLevelId: 2,
      kycSumsubStatus: 'approved',
    });

    // The first check-in of the day gives 10 points. The second is refused with 400, and the
    // wallet total stays at `'10'`, so a refused check-in adds nothing. Totals are sent as
    // strings.
    const checkIn = await call('POST', api('rewards/daily/check-in'), { token });
    expect(checkIn.status).toBe(200);
    expect(checkIn.body).toMatchObject({
      hasCheckedIn: true,
      todayUserCheckInPoint: 10,
      maxCheckIn: 28,
    });
    expect(checkIn.body.checkedInDays).toHaveLength(1);
    expect((await call('POST', api('rewards/daily/check-in'), { token })).status).toBe(400);
    expect((await call('GET', api('rewards/wallets'), { token })).body.totalPoints).toBe('10');

    // The next day is open again.
    await call('POST', '/__test__/clock', { body: { advanceMs: 24 * 3600_000 } });
    // Signs in again instead of reusing `token`, so that the result doesn't depend on that token
    // outliving a jump of 24 hours.
    const tomorrow = await call('GET', api('rewards/daily'), {
      token: (await signIn(email, 'Str0ng!pass')).accessToken,
    });
    expect(tomorrow.body.hasCheckedIn).toBe(false);
  });

  it('refuses a second sign-up of an address, its code confirmed or not, and keeps the first', async () => {
    const form = signupForm({ email: 'twice@example.com', name: 'Tom', referralCode: 'ULV00002' });
    const first = await call('POST', api('auth/signup'), { body: form });
    expect(first.status).toBe(200);
    const code = await lastCode(form.email);

    // The second form differs in letter case and in name. Both must get 409, so addresses are
    // matched without regard to case, and a changed name doesn't make it a new customer.
    for (const again of [form, { ...form, email: 'Twice@Example.com', name: 'Other' }]) {
      const refused = await call('POST', api('auth/signup'), { body: again });
      expect(refused.status).toBe(409);
      expect(refused.body.errorMessage).toBe('Existing Account Found');
    }
    // The first sign-up's session and code still serve, and no new code was sent.
    expect(await lastCode(form.email)).toBe(code);
    // Confirms with the token, id and code of the first sign-up, all taken before the two
    // refusals. If a refused sign-up had replaced the account or its code, this would fail.
    const confirmed = await call('POST', api('auth/verify-otp'), {
      token: first.body.accessToken,
      body: { userId: first.body.data.id, code, isSignupRoute: true },
    });
    expect(confirmed.status).toBe(200);
    expect(confirmed.body.data).toMatchObject({ id: first.body.data.id, email: form.email });

    // Confirming the address doesn't change the refusal, and a seeded account gets the same
    // message.
    const afterConfirming = await call('POST', api('auth/signup'), { body: form });
    expect(afterConfirming.body.errorMessage).toBe('Existing Account Found');
    const seeded = await call('POST', api('auth/signup'), {
      body: { ...form, email: 'verified@example.com' },
    });
    expect(seeded.body.errorMessage).toBe('Existing Account Found');

    const referrer = await signIn('verified@example.com');
    const history = await call('GET', api('rewards/history?page=1&referral=true'), {
      token: referrer.accessToken,
    });
    // History items are grouped by day, each with its own `rewards`, so they are flattened before
    // counting. Exactly one entry may carry this address: the refused sign-ups must not credit the
    // referrer again.
    const entries = history.body.items.flatMap(
      (day: { rewards: { data: { subLabel: string } }[] }) => day.rewards,
    );
    expect(
      entries.filter((e: { data: { subLabel: string } }) => e.data.subLabel === form.email),
    ).toHaveLength(1);
  });

  it('honours a referral code and a staged rejection', async () => {
    // The unknown code is refused first, then the same address signs up with a valid one. The 200
    // below proves that the refused attempt left no account behind, since an existing address
    // would get 409.
    const form = signupForm({ email: 'ref@example.com', name: 'R', referralCode: 'NOPE' });
    const bad = await call('POST', api('auth/signup'), { body: form });
    expect(bad.body).toMatchObject({ errorId: 4041, status: 404 });
    const referred = await call('POST', api('auth/signup'), {
      body: { ...form, referralCode: 'ULV00002' },
    });
    expect(referred.status).toBe(200);
    const referrer = await signIn('verified@example.com');
    const history = await call('GET', api('rewards/history?page=1&referral=true'), {
      token: referrer.accessToken,
    });
    // The referrer sees the reward as pending as soon as the referred customer has signed up,
    // although no code has been confirmed for that address.
    expect(history.body.items[0].rewards[0]).toMatchObject({
      rewardStatus: 'pending',
      totalRewards: '1000',
    });

    // The outcome has to be staged before the token is requested, because the token request
    // applies it. After a rejection the user keeps level 1 and only the status changes.
    await call('POST', '/__test__/kyc', {
      body: { email: 'unverified@example.com', level: 'rejected' },
    });
    const { accessToken: token } = await signIn('unverified@example.com');
    await call('POST', api('sumsub/generate-token/2'), { token });
    const profile = await call('GET', api('user/profile-page-details'), { token });
    expect(profile.body).toMatchObject({ kycLevelId: 1, kycSumsubStatus: 'rejected' });
  });
});

describe('names', () => {
  // Sign-up and profile change must both report this text under the field `name`, so a change of
  // wording has to reach both routes.
  const HIDDEN = 'Names cannot contain control characters or invisible formatting characters';

  // The hidden characters are written as escapes so that they can be seen in the source. In the
  // first case the override makes `exe.gnp` display as `png.exe`; the other two put an unseen
  // character inside or at the end of `Bob`.
  it.each([
    ['a right-to-left override', '\u202Eexe.gnp\u202C Bob'],
    ['a zero-width joiner', 'Bo\u200Db'],
    ['a NUL', 'Bob\u0000'],
  ])('refuses a profile name with %s, at sign-up and on a change', async (_case, name) => {
    const signup = await call('POST', api('auth/signup'), {
      body: signupForm({ email: 'hidden@example.com', name, referralCode: '' }),
    });
    // Status and details are compared as one pair, so a failure shows both values and not just the
    // first that differs.
    expect([signup.status, signup.body.errorDetails]).toEqual([
      400,
      [{ field: 'name', message: HIDDEN }],
    ]);
    const { accessToken: token } = await signIn('verified@example.com');
    const change = await call('POST', api('user/update-profile'), { token, body: { name } });
    expect([change.status, change.body.errorDetails]).toEqual([
      400,
      [{ field: 'name', message: HIDDEN }],
    ]);
    // Reads the profile back to prove that the refused change wasn't stored despite the error
    // reply.
    const profile = await call('GET', api('user/profile-page-details'), { token });
    expect(profile.body.preferredName).not.toBe(name);
  });

  // Guards the rule above from being made too strict: Arabic and Japanese letters and a plain
  // space aren't control or formatting characters and must come back unchanged.
  it('takes a name in another script', async () => {
    const { accessToken: token } = await signIn('verified@example.com');
    const change = await call('POST', api('user/update-profile'), {
      token,
      body: { name: 'محمد 山田' },
    });
    expect(change.body).toMatchObject({ name: 'محمد 山田' });
  });
});

describe('sign-in refusals', () => {
  it('after five wrong passwords refuses even the right one, with status 429 in the body', async () => {
    const wrong = { username: 'verified@example.com', password: 'nope' };
    // Four wrong tries get the ordinary mismatch message and the fifth is already answered with
    // 429. The status is read from the body, as the test name says; the HTTP status isn't checked
    // for these replies.
    for (let i = 0; i < 4; i += 1) {
      const reply = await call('POST', api('auth/login'), { body: wrong });
      expect(reply.body.message).toBe(
        'Your email address does not match the password. Please try again.',
      );
    }
    expect((await call('POST', api('auth/login'), { body: wrong })).body.status).toBe(429);
    // The lock is on the account, so the right password doesn't get through either. If it did, the
    // reply would show which guess was correct.
    const right = await call('POST', api('auth/login'), { body: { ...wrong, password: PASSWORD } });
    expect(right.body.status).toBe(429);
    // Moves 600,001 ms ahead, one past ten minutes, after which the right password works again
    // with no other step.
    await call('POST', '/__test__/clock', { body: { advanceMs: 10 * 60_000 + 1 } });
    expect(
      (await call('POST', api('auth/login'), { body: { ...wrong, password: PASSWORD } })).status,
    ).toBe(200);
  });

  it('refuses a blocked account with "full kyc blocked"', async () => {
    // The password is correct, so the 403 comes from the state of the account and not from the
    // credentials.
    const reply = await call('POST', api('auth/login'), {
      body: { username: 'blocked@example.com', password: PASSWORD },
    });
    expect(reply.status).toBe(403);
    expect(reply.body.errorMessage).toContain('full kyc blocked');
  });

  it('tells an expired token from a forged one', async () => {
    const { accessToken } = await signIn('verified@example.com');
    // Both cases are refused, but the text tells them apart: `invalid access token` for a token
    // the server doesn't accept at all, `unauthenticated` for one that has merely expired. The
    // app's choice between signing out and refreshing rests on this wording.
    const forged = await call('GET', api('user/profile-page-details'), { token: 'forged' });
    expect(forged.status).toBe(401);
    expect(forged.body.message).toContain('invalid access token');
    await call('POST', '/__test__/scenario', { body: { expireTokens: true } });
    const expired = await call('GET', api('user/profile-page-details'), { token: accessToken });
    expect(expired.body.message).toBe('unauthenticated');
    expect(expired.body.message).not.toContain('invalid access token');
  });

  // Follows a replaced access token through its two answers: `unauthenticated` while its session
  // lives, `invalid access token` once the session is over. Logout and a password reset are the
  // two endings tried.
  it('answers a token replaced by a refresh as expired until the session ends', async () => {
    const first = await signIn('verified@example.com');
    const refresh = (refreshToken: string) =>
      call('POST', api('auth/new-auth-tokens'), {
        body: { grantType: 'refreshToken', clientId: 1, refreshToken, scopes: '*' },
      });
    const second = (await refresh(first.refreshToken)).body;
    const profile = (token: string) => call('GET', api('user/profile-page-details'), { token });
    // A request still in flight with the replaced token must lead to a refresh, not a sign-out.
    expect((await profile(first.accessToken)).body.message).toBe('unauthenticated');
    expect((await profile(second.accessToken)).status).toBe(200);

    await call('POST', api('auth/logout'), { token: second.accessToken });
    expect((await profile(second.accessToken)).body.message).toContain('invalid access token');

    // `third.accessToken` is replaced by the refresh, so on its own it would answer
    // `unauthenticated`. The password reset ends the session behind it, which must turn the answer
    // into `invalid access token`.
    const third = await signIn('verified@example.com');
    await refresh(third.refreshToken);
    const reset = await call('POST', api('auth/forgot-password'), {
      body: { email: 'verified@example.com' },
    });
    const userId = reset.body.data.userId;
    // The reset code is confirmed without a token, through the public form of the route, because
    // someone who forgot the password has no session.
    await call('POST', api('auth/verify-otp?isPublic=true'), {
      body: { userId, code: await lastCode('verified@example.com'), isSignupRoute: false },
    });
    const changed = await call('POST', api('auth/reset-password'), {
      body: { userId, password: 'N3w!passw0rd', confirmPassword: 'N3w!passw0rd' },
    });
    expect(changed.status).toBe(200);
    expect((await profile(third.accessToken)).body.message).toContain('invalid access token');
  });

  it('ends the whole session when a used refresh token comes again, and only that session', async () => {
    const refresh = (refreshToken: string) =>
      call('POST', api('auth/new-auth-tokens'), {
        body: { grantType: 'refreshToken', clientId: 1, refreshToken, scopes: '*' },
      });
    const profile = (token: string) => call('GET', api('user/profile-page-details'), { token });
    // Two sign-ins of the same user give two independent sessions. The first is refreshed twice,
    // giving the chain first, second, third, while the other stays untouched for comparison.
    const first = await signIn('verified@example.com');
    const otherDevice = await signIn('verified@example.com');
    const second = (await refresh(first.refreshToken)).body;
    const third = (await refresh(second.refreshToken)).body;
    expect((await profile(third.accessToken)).status).toBe(200);

    // The first refresh token is replayed (copied by someone, or sent twice).
    const replay = await refresh(first.refreshToken);
    expect(replay.status).toBe(401);
    expect(replay.body.message).toBe('Rejected request with invalid refresh token');
    // Every access token of the chain, including the newest, must now count as invalid and not as
    // expired. With the expired wording the app would try to refresh a session that is gone.
    for (const token of [third.accessToken, second.accessToken, first.accessToken]) {
      expect((await profile(token)).body.message).toBe(
        'Rejected request with invalid access token',
      );
    }
    // The newest refresh token had not been used, yet it is refused because its session has ended.
    // The other device's session still reads the profile and can refresh.
    expect((await refresh(third.refreshToken)).status).toBe(401);
    expect((await profile(otherDevice.accessToken)).status).toBe(200);
    expect((await refresh(otherDevice.refreshToken)).status).toBe(200);
  });

  it('refreshes a sign-in still waiting for its code, and the new pair serves only the code', async () => {
    // Calls the login route directly and stops there, leaving the session waiting for its code.
    // The refresh token is already in the login reply.
    const login = await call('POST', api('auth/login'), {
      body: { username: 'verified@example.com', password: PASSWORD, grantType: 'password' },
    });
    const renewed = await call('POST', api('auth/new-auth-tokens'), {
      body: { grantType: 'refreshToken', clientId: 1, refreshToken: login.body.refreshToken },
    });
    expect(renewed.status).toBe(200);
    const token = renewed.body.accessToken;
    // A refresh must not be a way around the code: the new token still can't open the profile. The
    // test leaves the exact refusal status open.
    expect((await call('GET', api('user/profile-page-details'), { token })).status).not.toBe(200);

    // The code sent at login stays good after the refresh. Confirming it raises the renewed token
    // itself, so the profile opens with the same `token` and no new pair is needed.
    const verify = await call('POST', api('auth/verify-otp'), {
      token,
      body: {
        userId: login.body.data.id,
        code: await lastCode('verified@example.com'),
        isSignupRoute: false,
      },
    });
    expect(verify.status).toBe(200);
    expect((await call('GET', api('user/profile-page-details'), { token })).status).toBe(200);
  });

  it('lets a token expire after its lifetime', async () => {
    // `beforeEach` has already started a server with the default lifetime, so it is closed before
    // one with a lifetime of 1000 ms takes its place. The clock then moves 1001 ms, just past that
    // limit.
    await client.close();
    await start({ accessTokenTtlMs: 1000 });
    const { accessToken } = await signIn('verified@example.com');
    await call('POST', '/__test__/clock', { body: { advanceMs: 1001 } });
    const reply = await call('GET', api('user/profile-page-details'), { token: accessToken });
    expect(reply.body.message).toBe('unauthenticated');
  });

  it('refuses a body userId that is not the signed-in user', async () => {
    const login = await call('POST', api('auth/login'), {
      body: { username: 'verified@example.com', password: PASSWORD },
    });
    // The code is the right one and only the id is off by one, so the 403 can come only from the
    // mismatch between the body and the token's user.
    const foreign = await call('POST', api('auth/verify-otp'), {
      token: login.body.accessToken,
      body: { userId: login.body.data.id + 1, code: await lastCode('verified@example.com') },
    });
    expect(foreign.status).toBe(403);
  });

  it('burns a code after five wrong tries', async () => {
    const login = await call('POST', api('auth/login'), {
      body: { username: 'verified@example.com', password: PASSWORD },
    });
    const code = await lastCode('verified@example.com');
    // Picks a guess that is sure to be wrong: `000000`, unless that happens to be the real code,
    // in which case `111111`. Without this the test could fail by chance.
    const wrong = code === '000000' ? '111111' : '000000';
    const attempt = (c: string) =>
      call('POST', api('auth/verify-otp'), {
        token: login.body.accessToken,
        body: { userId: login.body.data.id, code: c },
      });
    // Four wrong tries get the ordinary message. The fifth gets error 4005 and uses up the code,
    // so the correct code, sent sixth, is answered as if it were wrong.
    for (let i = 0; i < 4; i += 1)
      expect((await attempt(wrong)).body.message).toContain('Invalid or expired');
    expect((await attempt(wrong)).body.errorId).toBe(4005);
    expect((await attempt(code)).body.message).toContain('Invalid or expired');
  });

  it('answers status 429 after ten wrong codes within ten minutes, whatever the resends', async () => {
    const login = await call('POST', api('auth/login'), {
      body: { username: 'verified@example.com', password: PASSWORD },
    });
    const attempt = (code: string) =>
      call('POST', api('auth/verify-otp'), {
        token: login.body.accessToken,
        body: { userId: login.body.data.id, code },
      });
    // Two rounds of five wrong tries make ten. Each round uses up a code, so after 30 seconds, the
    // wait before a new code is allowed, a fresh one is requested. Only about one minute passes in
    // all, well inside the ten-minute window.
    for (let round = 0; round < 2; round += 1) {
      const code = await lastCode('verified@example.com');
      const wrong = code === '000000' ? '111111' : '000000';
      for (let i = 0; i < 5; i += 1) await attempt(wrong);
      await call('POST', '/__test__/clock', { body: { advanceMs: 30_000 } });
      await call('POST', api('auth/resend-otp'), {
        token: login.body.accessToken,
        body: { userId: login.body.data.id },
      });
    }
    // The eleventh try carries the newest, correct code and is still refused, so the count belongs
    // to the user or session and isn't cleared by a resend.
    const refused = await attempt(await lastCode('verified@example.com'));
    expect(refused.body.status).toBe(429);
  });

  it('lets a code lapse after five minutes', async () => {
    const login = await call('POST', api('auth/login'), {
      body: { username: 'verified@example.com', password: PASSWORD },
    });
    const code = await lastCode('verified@example.com');
    // Moves exactly 300,000 ms, not one more: a code is already void at the five-minute mark
    // itself.
    await call('POST', '/__test__/clock', { body: { advanceMs: 5 * 60_000 } });
    const reply = await call('POST', api('auth/verify-otp'), {
      token: login.body.accessToken,
      body: { userId: login.body.data.id, code },
    });
    expect(reply.body.message).toBe('Invalid or expired verification code');
  });
});

describe('password reset', () => {
  const email = 'verified@example.com';

  // Requests a code, confirms it without a token and returns the user id that `reset-password`
  // expects. Success opens a reset grant for that user and the calling client. A second call
  // within 30 seconds fails, because a new code isn't sent that soon; a test that needs two has to
  // move the clock in between.
  async function verifyResetCode(): Promise<number> {
    const forgot = await call('POST', api('auth/forgot-password'), { body: { email } });
    const userId = forgot.body.data.userId;
    const verified = await call('POST', api('auth/verify-otp?isPublic=true'), {
      body: { userId, code: await lastCode(email), isSignupRoute: false },
    });
    expect(verified.status).toBe(200);
    return userId;
  }

  it('needs a verified code, works once, and ends the old sessions', async () => {
    const { accessToken } = await signIn(email);
    // Tries the reset before any code was confirmed. Knowing a user id must not be enough.
    const without = await call('POST', api('auth/reset-password'), {
      body: { userId: 2, password: 'N3w!passw', confirmPassword: 'N3w!passw' },
    });
    expect(without.status).toBe(403);
    // The error text is sent under two spellings of the same key, and the two must stay equal.
    expect(without.body.error_message).toBe(without.body.errorMessage);

    const userId = await verifyResetCode();
    const body = { userId, password: 'N3w!passw', confirmPassword: 'N3w!passw' };
    expect((await call('POST', api('auth/reset-password'), { body })).status).toBe(200);
    // Repeats the identical request. The first success used up the grant, so the second is
    // answered with 403 like a reset that never had a code.
    expect((await call('POST', api('auth/reset-password'), { body })).status).toBe(403);
    expect(
      (await call('GET', api('user/profile-page-details'), { token: accessToken })).status,
    ).toBe(401);
    await signIn(email, 'N3w!passw');
  });

  it('lets only the client that verified the code reset the password', async () => {
    const userId = await verifyResetCode();
    const attack = { userId, password: 'Attack3r!pw', confirmPassword: 'Attack3r!pw' };
    // Sent from another client address while the owner's grant is open. The grant is tied to the
    // client that confirmed the code, so the user id alone gets 403, and the login below proves
    // that the password wasn't changed.
    const stranger = await call('POST', api('auth/reset-password'), {
      body: attack,
      from: '127.0.0.2',
    });
    expect(stranger.status).toBe(403);
    expect(
      (
        await call('POST', api('auth/login'), {
          body: { username: email, password: 'Attack3r!pw' },
        })
      ).status,
    ).toBe(401);
    // The owner's grant outlives the stranger's try.
    const body = { userId, password: 'N3w!passw', confirmPassword: 'N3w!passw' };
    expect((await call('POST', api('auth/reset-password'), { body })).status).toBe(200);
    await signIn(email, 'N3w!passw');
  });

  it('throttles refused resets per user id and per client', async () => {
    const attack = (userId: number, from: string) =>
      call('POST', api('auth/reset-password'), {
        body: { userId, password: 'Attack3r!pw', confirmPassword: 'Attack3r!pw' },
        from,
      });
    // One client going through the ids.
    for (const userId of [1, 3, 4, 5, 6])
      expect((await attack(userId, '127.0.0.3')).status).toBe(403);
    // The five refusals above used five different ids, so this sixth try can only be stopped by
    // the count per client. Id 2 was left out of that loop to keep its own count at zero for the
    // next part. The throttled try doesn't add to it either, as five more tries on id 2 still get
    // 403.
    expect((await attack(2, '127.0.0.3')).status).toBe(429);
    // Many clients on one id.
    for (const from of ['127.0.0.4', '127.0.0.5', '127.0.0.6', '127.0.0.7', '127.0.0.8'])
      expect((await attack(2, from)).status).toBe(403);
    // The owner now confirms a real code from a client with no refusals of its own. The reset is
    // still answered with 429, because the five refusals from other clients count against the user
    // id.
    const userId = await verifyResetCode();
    const locked = await call('POST', api('auth/reset-password'), {
      body: { userId, password: 'N3w!passw', confirmPassword: 'N3w!passw' },
    });
    expect(locked.status).toBe(429);
    expect(locked.body.error_message).toBe(locked.body.errorMessage);
    // Ten minutes lift the lock, but they also close the window of the grant opened above. A
    // second code therefore has to be confirmed before the reset can succeed.
    await call('POST', '/__test__/clock', { body: { advanceMs: 10 * 60_000 } });
    await verifyResetCode();
    expect(
      (
        await call('POST', api('auth/reset-password'), {
          body: { userId, password: 'N3w!passw', confirmPassword: 'N3w!passw' },
        })
      ).status,
    ).toBe(200);
  });

  it('closes the window ten minutes after the code', async () => {
    const userId = await verifyResetCode();
    // The window is closed at exactly ten minutes, not just after it, and the late reset gets the
    // same 403 as one without a code.
    await call('POST', '/__test__/clock', { body: { advanceMs: 10 * 60_000 } });
    const late = await call('POST', api('auth/reset-password'), {
      body: { userId, password: 'N3w!passw', confirmPassword: 'N3w!passw' },
    });
    expect(late.status).toBe(403);
  });

  it('sends a new code only after the same wait as a resend', async () => {
    const forgot = () => call('POST', api('auth/forgot-password'), { body: { email } });
    expect((await forgot()).status).toBe(200);
    const first = await lastCode(email);
    const flood = await forgot();
    expect(flood.status).toBe(400);
    expect(flood.body).toMatchObject({
      message: 'Please wait a moment before requesting a new code.',
      errorId: 4005,
    });
    // Runs up to the limit in two steps: refused at 29 seconds with the old code still in place,
    // accepted at 30. The refusals at 0 and 29 seconds don't restart the wait, or the last request
    // would fail too.
    await call('POST', '/__test__/clock', { body: { advanceMs: 29_000 } });
    expect((await forgot()).status).toBe(400);
    expect(await lastCode(email)).toBe(first);
    await call('POST', '/__test__/clock', { body: { advanceMs: 1_000 } });
    expect((await forgot()).status).toBe(200);
  });

  it('answers an unknown address with error 4006', async () => {
    const reply = await call('POST', api('auth/forgot-password'), {
      body: { email: 'nobody@example.com' },
    });
    expect(reply.body.errorId).toBe(4006);
  });
});

describe('UK users', () => {
  it('marks replies, owes assessments, and cools off after passing them', async () => {
    const { accessToken: token } = await signIn('uk@example.com');
    const profile = await call('GET', api('user/profile-page-details'), { token });
    expect(profile.headers['x-isukuser']).toBe('true');
    expect(profile.body.investor.result).toBeNull();

    // Stages the investor outcome only. It reaches the user through the two assessment calls that
    // follow.
    await call('POST', '/__test__/kyc', {
      body: {
        email: 'uk@example.com',
        investor: { status: 'passed', result: 'high_net_worth', targetResult: 'high_net_worth' },
      },
    });
    await call('POST', api('sumsub/generate-action-token/uk_investor?retry=false'), { token });
    const investor = await call('POST', api('sumsub/update-user-action/uk_investor'), { token });
    expect(investor.body).toMatchObject({
      status: 'passed',
      result: 'high_net_worth',
      targetResult: 'high_net_worth',
    });

    await call('POST', api('sumsub/generate-action-token/uk_appropriateness?retry=false'), {
      token,
    });
    const first = await call('POST', api('sumsub/update-user-action/uk_appropriateness'), {
      token,
    });
    // Asking for the same passed assessment again must give an equal reply: `totalAttempts` stays
    // at 1 and `coolingOff` keeps its first time. Otherwise polling would push the end of the
    // cooling-off further away.
    const again = await call('POST', api('sumsub/update-user-action/uk_appropriateness'), {
      token,
    });
    expect(first.body).toMatchObject({ status: 'passed', totalAttempts: 1 });
    expect(again.body).toEqual(first.body);
    // Checks only a lower bound, more than 23 hours from now, so the time the test itself takes
    // can't make it fail.
    expect(Date.parse(first.body.coolingOff)).toBeGreaterThan(Date.now() + 23 * 3600_000);

    await call('DELETE', api('sumsub/reset-assessments'), { token });
    const reset = await call('GET', api('user/profile-page-details'), { token });
    expect(reset.body.appropriateness).toMatchObject({ status: 'incomplete', result: null });
  });
});

describe('notifications and collectibles', () => {
  it('counts unread entries, filters them, and marks them read', async () => {
    const { accessToken: token } = await signIn('verified@example.com');
    const page = await call('GET', api('notification-list?page=1&filter='), { token });
    expect(page.body.unreadCount).toBe(1);
    const unread = await call('GET', api('notification-list?page=1&filter=unread'), { token });
    expect(unread.body.items).toHaveLength(1);
    // Marks one entry by the id taken from the unread list. The seed has exactly one unread entry,
    // so the count drops from 1 to 0.
    await call('POST', api('notification-list/read'), {
      token,
      body: { type: 'single', notificationId: unread.body.items[0].id },
    });
    expect((await call('GET', api('notification-list?page=1'), { token })).body.unreadCount).toBe(
      0,
    );
  });

  it('claims the campaign collectible once, and not for unverified users', async () => {
    const unverified = await signIn('unverified@example.com');
    const refused = await call('POST', api('nft/claim-nft'), { token: unverified.accessToken });
    expect(refused.body.message).toContain('unverified');

    const { accessToken: token } = await signIn('verified@example.com');
    expect((await call('POST', api('nft/claim-nft'), { token })).body.message).toContain('success');
    // The second claim differs from the first only in its message. The list below must still hold
    // a single collectible, so repeating the call grants nothing more.
    expect((await call('POST', api('nft/claim-nft'), { token })).body.message).toContain(
      'already claimed',
    );
    const list = await call('GET', api('nft/full-list'), { token });
    expect(list.body).toHaveLength(1);
    const detail = await call('GET', api(`nft/metadata/${list.body[0].id}`), { token });
    expect(detail.body.nftName).toBe(list.body[0].name);
    // The notification carries what the app opens the collectible with.
    const { items } = (await call('GET', api('notification-list?page=1'), { token })).body;
    // These fields come from the list and must appear unchanged in the notification, except the
    // id, which the notification carries as a string.
    const { id, ipfsUrl, imageCid, contentType } = list.body[0];
    expect(items.find((n: { type: string }) => n.type === 'collectible_redeemed')).toMatchObject({
      nftId: String(id),
      ipfsUrl,
      imageCid,
      contentType,
    });
    const profile = await call('GET', api('user/profile-page-details'), { token });
    expect(profile.body.nftCampaignDetails.nftClaimStatus).toBe('claimed');
  });
});

describe('the test API', () => {
  it('is absent without the flag', async () => {
    // Restarts with the flag off. Routes that change state and routes that read it must both be
    // gone, so one of each kind is tried.
    await client.close();
    await start({ testControl: false });
    expect((await call('POST', '/__test__/reset')).status).toBe(404);
    expect((await call('GET', '/__test__/otp?email=verified@example.com')).status).toBe(404);
  });

  it('scripts replies in order, then answers normally again', async () => {
    // Queues two replies for one route. The first replaces the answer; the empty second leaves the
    // normal one in place, seen by `forceUpdate` being false and not missing. A scenario, set
    // afterwards, changes the normal answer itself and isn't used up by a call.
    await call('POST', '/__test__/script', {
      body: {
        method: 'GET',
        path: 'versions',
        replies: [{ status: 200, body: { latestVersion: '9.9.9', forceUpdate: true } }, {}],
      },
    });
    expect((await call('GET', api('versions'))).body.forceUpdate).toBe(true);
    expect((await call('GET', api('versions'))).body.forceUpdate).toBe(false);
    await call('POST', '/__test__/scenario', { body: { forceUpdate: true } });
    expect((await call('GET', api('versions'))).body.forceUpdate).toBe(true);
  });

  it('records requests without secrets', async () => {
    await call('POST', api('auth/login'), {
      body: { username: 'verified@example.com', password: PASSWORD },
      headers: { authorization: 'Bearer secret' },
    });
    await call('GET', api('user/countries'));
    const recorded = (await call('GET', '/__test__/requests')).body as unknown as Record<
      string,
      any
    >[];
    const login = recorded.find((r) => r.path === '/api/v2/auth/login');
    // The password is kept as a mask, so a reader still sees that one was sent. The authorization
    // header is dropped altogether, and only `hasAuthorization` tells that it was there.
    expect(login?.body).toEqual({ username: 'verified@example.com', password: '***' });
    expect(login?.headers.authorization).toBeUndefined();
    expect(JSON.stringify(recorded)).not.toContain('secret');
    // Compares the whole list, which also proves that requests to the `/__test__/` routes aren't
    // recorded. The same holds for the DELETE below, after which the list is empty.
    expect(recorded.map((r) => [r.path, r.hasAuthorization])).toEqual([
      ['/api/v2/auth/login', true],
      ['/api/v2/user/countries', false],
    ]);
    await call('DELETE', '/__test__/requests');
    expect((await call('GET', '/__test__/requests')).body).toEqual([]);
  });

  it('scripts and records the card-details page too, its token masked', async () => {
    // Has the three-part shape of a signed token but no valid signature, so the page itself
    // answers 401 once the scripted 503 is used up.
    const token = 'header.claims.signature';
    // This path begins with a slash because the page lies outside the API prefix; the `versions`
    // script above gives its path without one.
    await call('POST', '/__test__/script', {
      body: {
        method: 'GET',
        path: '/ulvaro-card',
        replies: [{ status: 503, body: { m: 'down' } }],
      },
    });
    expect((await call('GET', `/ulvaro-card?token=${token}`)).status).toBe(503);
    // The script is used up: the page checks the token itself again.
    expect((await call('GET', `/ulvaro-card?token=${token}`)).status).toBe(401);
    await call('GET', '/w40/sg.png');

    const recorded = (await call('GET', '/__test__/requests')).body as unknown as Record<
      string,
      any
    >[];
    // The token travels in the query, so it is masked there and `hasAuthorization` stays false.
    // The image request made just before leaves no entry.
    expect(recorded.map((r) => [r.method, r.path, r.query, r.hasAuthorization, r.status])).toEqual([
      ['GET', '/ulvaro-card', { token: '***' }, false, 503],
      ['GET', '/ulvaro-card', { token: '***' }, false, 401],
    ]);
    expect(JSON.stringify(recorded)).not.toContain(token);
  });

  it('merges money fields over the seeded state, even before the user’s first money call', async () => {
    // Resets first, so that the merge meets a user whose money state no call has touched yet. The
    // seeded state must be built before the merge: only BTC and a card are sent, yet ETH `1.25`,
    // USDT `500`, 28 transactions and one incoming transfer must still be there.
    await call('POST', '/__test__/reset');
    await call('POST', '/__test__/user', {
      body: {
        email: 'verified@example.com',
        balances: { BTC: '1' },
        cards: [{ cardId: 501, status: 'active', nameOnCard: 'VERA' }],
      },
    });
    const { accessToken: token } = await signIn('verified@example.com');
    const balance = async (id: string) =>
      (await call('GET', api(`wallet/${id}`), { token })).body.wallet.walletBalance;
    expect(await balance('BTC')).toBe('1');
    expect(await balance('ETH')).toBe('1.25');
    expect(await balance('USDT')).toBe('500');
    const history = await call('GET', api('transaction-history?page=1'), { token });
    expect(history.body.meta.totalItems).toBe(28);
    const incoming = await call('GET', api('receive/incoming-txn-list'), { token });
    expect(incoming.body).toHaveLength(1);
    const card = await call('GET', api('card'), { token });
    expect(card.body.cards).toEqual([expect.objectContaining({ cardId: 501, status: 'active' })]);
  });

  it('resets to the seed', async () => {
    const { accessToken } = await signIn('verified@example.com');
    await call('POST', '/__test__/user', {
      body: { email: 'verified@example.com', preferredName: 'Changed' },
    });
    await call('POST', '/__test__/reset');
    // The token was issued before the reset, and its session is wiped along with the changed name.
    // A new sign-in is needed to read the seeded name.
    expect(
      (await call('GET', api('user/profile-page-details'), { token: accessToken })).status,
    ).toBe(401);
    const { accessToken: fresh } = await signIn('verified@example.com');
    expect(
      (await call('GET', api('user/profile-page-details'), { token: fresh })).body.preferredName,
    ).toBe('Vera');
  });
});

describe('the account and money sides together', () => {
  it('holds a UK user to the assessments and the cooling-off on money routes', async () => {
    const { accessToken: token } = await signIn('uk@example.com');
    // The same swap is sent twice, so the two different refusals come from the user's state alone.
    const swap = { fromCryptoId: 'USDT', toCryptoId: 'ETH', fromAmount: '10', swapFromDecimal: 6 };
    const owed = await call('POST', api('swap/confirm-swap'), { token, body: swap });
    expect(owed.status).toBe(403);
    expect(owed.body.errorDetails).toEqual({ message: 'incomplete_assessment' });

    // Setting a cooling-off also takes the user past the owed assessments: the next refusal speaks
    // of the cooling-off period and gives its end. With 2 hours set, a bound of more than 1 hour
    // leaves ample room for the test's own running time.
    await call('POST', '/__test__/scenario', {
      body: { email: 'uk@example.com', coolingOffHours: 2 },
    });
    const cooling = await call('POST', api('swap/confirm-swap'), { token, body: swap });
    expect(cooling.status).toBe(403);
    expect(cooling.body.message).toContain('cooling-off period');
    expect(Date.parse(cooling.body.errorDetails.coolingOffUntil)).toBeGreaterThan(
      Date.now() + 3600_000,
    );

    // Only the money movement is held back. Listing the assets still works during the cooling-off.
    const wallets = await call('GET', api('send/user-asset-list?feature=send'), { token });
    expect(wallets.status).toBe(200);
    expect(wallets.headers['x-isukuser']).toBe('true');
  });

  it('holds a UK user who owes the assessments to them on a card top-up and its quote', async () => {
    // Gives the user level 3 and an active card, so that neither a low level nor a missing card
    // can be the reason for the refusals below.
    await call('POST', '/__test__/user', {
      body: {
        email: 'uk@example.com',
        kycLevelId: 3,
        cards: [{ cardId: 501, status: 'active' }],
      },
    });
    const { accessToken: token } = await signIn('uk@example.com');
    const topup = { cryptoId: 'USDT', usdAmount: '20', acceptTnc: true };
    for (const path of ['card/topup/rates', 'card/topup']) {
      const answer = await call('POST', api(path), { token, body: topup });
      // The path is part of the compared value only so that a failure names the route it came
      // from.
      expect([path, answer.status, answer.body.errorDetails]).toEqual([
        path,
        403,
        { message: 'incomplete_assessment' },
      ]);
    }
    // Reads the stored state directly: a refused top-up must leave the card balance at `'0.00'`,
    // not merely return an error.
    const user = await call('GET', '/__test__/user?email=uk%40example.com');
    expect(user.body.money.cardWalletBalance).toBe('0.00');
  });

  it('serves the card-details page only while the card’s user is signed in', async () => {
    const merged = await call('POST', '/__test__/user', {
      body: { email: 'plus@example.com', cards: [{ cardId: 601, status: 'active' }] },
    });
    const userId = merged.body.user.id;
    // The token's times are in whole seconds, while `Date.now()` gives milliseconds.
    const now = Math.floor(Date.now() / 1000);
    // Builds a new token with its own id and 60 seconds of life. The replies below therefore
    // differ only by the user's sign-in state: 401 before signing in, 200 while signed in, 401
    // after logout and 401 once the session's tokens have expired. A valid signature alone doesn't
    // open the page. The signing key must be set in the environment before this runs.
    const open = () =>
      call(
        'GET',
        `/ulvaro-card?token=${signCardDetailsToken(
          { cardId: 601, userId, iat: now, exp: now + 60, jti: randomUUID() },
          process.env.CARD_DETAILS_SIGNING_KEY!,
        )}`,
      );
    expect((await open()).status).toBe(401);
    const { accessToken } = await signIn('plus@example.com');
    expect((await open()).status).toBe(200);
    await call('POST', api('auth/logout'), { token: accessToken });
    expect((await open()).status).toBe(401);
    await signIn('plus@example.com');
    await call('POST', '/__test__/scenario', { body: { expireTokens: true } });
    expect((await open()).status).toBe(401);
  });

  it('passes merged money records on and shows them in the portfolio', async () => {
    // Sets ETH to `2`, which differs from the seeded `1.25`, so the portfolio can show the
    // expected value only if it reads the merged record.
    await call('POST', '/__test__/user', {
      body: { email: 'verified@example.com', balances: { ETH: '2' } },
    });
    const { accessToken: token } = await signIn('verified@example.com');
    const portfolio = await call('GET', api('user/crypto-portfolio'), { token });
    const eth = portfolio.body.cryptoLists.find((c: { cryptoId: string }) => c.cryptoId === 'ETH');
    expect(eth.balanceInBiggest).toBe('2');
    // The account holds money, so the deletion check must not give its go-ahead. It has to see the
    // money side to know that.
    const deletion = await call('POST', api('user/validate-account-deletion'), { token });
    expect(deletion.body.message).not.toBe('Can delete account');
  });
});

describe('without a web build', () => {
  it('serves the API alone and answers pages with 404', async () => {
    await client.close();
    // Points at a folder that doesn't exist. The server must still start and answer the API, and a
    // page request must end in a plain 404.
    await start({ staticDir: 'no-such-build-folder' });
    expect((await call('GET', api(''))).body).toEqual({ status: 'ok' });
    expect((await call('GET', api('user/countries'))).status).toBe(200);
    const page = await call('GET', '/wallet');
    expect(page.status).toBe(404);
  });
});
