/*
 * Registers passkeys for signed-in users and signs users in with them, both in two steps. A begin
 * route creates options and stores their challenge under the user id; the matching complete route
 * takes that challenge out and checks the credential against it, the request's origin and the
 * host. Registration needs a session, while sign-in finds the user by email and goes through the
 * lock and restriction checks. A verified sign-in saves the new counter, clears the failure count
 * and issues a session.
 */
import {
  generateAuthenticationOptions,
  generateRegistrationOptions,
  verifyAuthenticationResponse,
  verifyRegistrationResponse,
} from '@simplewebauthn/server';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ApiRefusal } from '../refusal';
import { API, bodyOf, text, type AccountContext } from './context';
import { authenticate } from './guard';
import { AUTH_TEXT, authSession, refuseLocked, refuseRestricted } from './authRoutes';
import { LOGIN_MAX_FAILURES } from './state';

const PASSKEY_TEXT = {
  noRegistration: 'No passkey registration is in progress',
  registrationFailed: 'Passkey registration failed',
  noPasskey: 'No passkey is registered for this account',
  noLogin: 'No passkey sign-in is in progress',
  loginFailed: 'Passkey verification failed',
} as const;

/** The relying party is the host the app was loaded from (WebAuthn needs a domain: localhost). */
function rpIdOf(request: FastifyRequest): string {
  const host = request.headers.host ?? 'localhost';
  // Drops the port, and for IPv6 the brackets too: "localhost:3000" gives "localhost" and
  // "[::1]:3000" gives "::1". Splitting an IPv6 host at the first colon would cut the address
  // apart.
  return host.startsWith('[') ? host.slice(1, host.indexOf(']')) : host.split(':')[0];
}

/** The browser's origin; requests without one (native clients) are held to the server's own. */
function originOf(request: FastifyRequest): string {
  const origin = request.headers.origin;
  // Browsers send the text "null" for an opaque origin, so it is handled like a missing header.
  if (typeof origin === 'string' && origin !== '' && origin !== 'null') return origin;
  return `${request.protocol}://${request.headers.host ?? 'localhost'}`;
}

/** The WebAuthn credential inside the app's completion body (`response` holds the whole credential). */
function credentialOf(body: Record<string, unknown>): Record<string, unknown> | null {
  const inner = body.response;
  // A credential has a response of its own, so a nested one is recognised by response.response. A
  // body that is itself the credential is also accepted, and null makes the callers answer 400.
  if (inner && typeof inner === 'object' && 'response' in inner)
    return inner as Record<string, unknown>;
  if ('rawId' in body && 'response' in body) return body;
  return null;
}

export function registerPasskeyRoutes(app: FastifyInstance, ctx: AccountContext): void {
  const { state } = ctx;

  app.post(`${API}/auth/passkey/begin-registration`, async (request) => {
    const { user } = authenticate(state, request);
    const options = await generateRegistrationOptions({
      rpName: 'Ulvaropay',
      rpID: rpIdOf(request),
      userName: user.email,
      userID: new TextEncoder().encode(String(user.id)),
      userDisplayName: user.preferredName,
      excludeCredentials: user.passkeys.map((p) => ({ id: p.id, transports: p.transports })),
      authenticatorSelection: { residentKey: 'preferred', userVerification: 'preferred' },
    });
    // One challenge is kept per user, so beginning again replaces the earlier one and makes its
    // options useless.
    state.registrationChallenges.set(user.id, options.challenge);
    return { options };
  });

  app.post(`${API}/auth/passkey/register-complete`, async (request) => {
    const { user } = authenticate(state, request);
    const challenge = state.registrationChallenges.get(user.id);
    const credential = credentialOf(bodyOf(request));
    if (!challenge || !credential) throw new ApiRefusal(400, PASSKEY_TEXT.noRegistration);
    // Removed before the check, so an attempt uses the challenge up whether it passes or fails. A
    // retry has to begin again.
    state.registrationChallenges.delete(user.id);
    let verification;
    try {
      verification = await verifyRegistrationResponse({
        response: credential as never,
        expectedChallenge: challenge,
        expectedOrigin: originOf(request),
        expectedRPID: rpIdOf(request),
        requireUserVerification: false,
      });
    } catch {
      // The library throws on a mismatch such as a wrong origin or challenge. Without the catch
      // that would not become the same 400 answer as an unverified result.
      throw new ApiRefusal(400, PASSKEY_TEXT.registrationFailed);
    }
    if (!verification.verified) throw new ApiRefusal(400, PASSKEY_TEXT.registrationFailed);
    const { credential: made } = verification.registrationInfo;
    // Registering a known credential id again replaces its entry, so an id stays unique in the
    // list. The key is stored as base64url text, which login-complete decodes back to bytes.
    user.passkeys = user.passkeys.filter((p) => p.id !== made.id);
    user.passkeys.push({
      id: made.id,
      publicKey: Buffer.from(made.publicKey).toString('base64url'),
      counter: made.counter,
      transports: made.transports ?? [],
    });
    return { message: 'Passkey registered', isBiometricEnabled: true };
  });

  app.post(`${API}/auth/passkey/begin-login`, async (request) => {
    const email = text(bodyOf(request).email);
    refuseLocked(state, email);
    const user = state.findByEmail(email);
    if (!user || user.passkeys.length === 0) throw new ApiRefusal(400, PASSKEY_TEXT.noPasskey);
    refuseRestricted(user);
    const options = await generateAuthenticationOptions({
      rpID: rpIdOf(request),
      allowCredentials: user.passkeys.map((p) => ({ id: p.id, transports: p.transports })),
      userVerification: 'preferred',
    });
    state.loginChallenges.set(user.id, options.challenge);
    return {
      user: { kycStatus: user.kycSumsubStatus, userAppStatus: user.userAppStatus },
      options,
    };
  });

  app.post(`${API}/auth/passkey/login-complete`, async (request) => {
    const body = bodyOf(request);
    const email = text(body.email);
    refuseLocked(state, email);
    const user = state.findByEmail(email);
    const challenge = user ? state.loginChallenges.get(user.id) : undefined;
    const credential = credentialOf(body);
    // Without a pending challenge nothing is verified, and the request does not count as a
    // failure.
    if (!user || !challenge || !credential) throw new ApiRefusal(400, PASSKEY_TEXT.noLogin);
    state.loginChallenges.delete(user.id);
    refuseRestricted(user);
    // An unknown credential id leaves verified false, so it takes the same path as a bad signature
    // and counts as a failure.
    const passkey = user.passkeys.find((p) => p.id === credential.id);
    let verified = false;
    if (passkey) {
      try {
        const result = await verifyAuthenticationResponse({
          response: credential as never,
          expectedChallenge: challenge,
          expectedOrigin: originOf(request),
          expectedRPID: rpIdOf(request),
          credential: {
            id: passkey.id,
            publicKey: new Uint8Array(Buffer.from(passkey.publicKey, 'base64url')),
            counter: passkey.counter,
            transports: passkey.transports as never,
          },
          requireUserVerification: false,
        });
        verified = result.verified;
        // The stored counter moves only after a verified assertion. Once counters are in use, the
        // library refuses one that has not grown: with 1 stored, the next must be at least 2.
        if (verified) passkey.counter = result.authenticationInfo.newCounter;
      } catch {
        verified = false;
      }
    }
    if (!verified) {
      // The failure that reaches the limit is already answered with 429, the earlier ones with
      // 400.
      if (state.recordFailure(email) >= LOGIN_MAX_FAILURES)
        throw new ApiRefusal(429, AUTH_TEXT.tooManyAttempts);
      throw new ApiRefusal(400, PASSKEY_TEXT.loginFailed, null, 4005);
    }
    state.clearFailures(email);
    request.actingUserId = user.id;
    return authSession(ctx, state.issueSession(user.id, true), user);
  });
}
