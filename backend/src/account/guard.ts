import type { FastifyRequest } from 'fastify';

import type { UserRef } from '../money/contract';
import { ApiRefusal } from '../refusal';
import type { AccountUser } from './model';
import type { AccountState, Session } from './state';

const TEXT = {
  unauthenticated: 'unauthenticated',
  invalidToken: 'Rejected request with invalid access token',
  codeRequired: 'Please confirm the one-time code sent to your email first',
  foreignUser: 'The userId does not belong to the signed-in user',
  coolingOff:
    'Deposits, withdrawals, swaps and earn are paused during your cooling-off period. Please try again later.',
  incompleteAssessment: 'Please complete your assessments to continue',
} as const;

declare module 'fastify' {
  interface FastifyRequest {
    /** The user this request acts for, once known (bearer token or sign-in). */
    actingUserId?: number;
  }
}

export function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return null;
  const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
  return match ? match[1] : null;
}

/** The session behind the bearer token, or null; never refuses. */
export function peekSession(state: AccountState, request: FastifyRequest): Session | null {
  const token = bearerToken(request);
  if (!token) return null;
  const session = state.sessionsByAccess.get(token);
  if (!session || session.accessExpiresAt <= state.now() || !session.verified) return null;
  return session;
}

export type Authenticated = { session: Session; user: AccountUser };

/**
 * The acting user from the bearer token. A body `userId` that names someone else is refused: the
 * token, not the body, says who acts.
 */
export function authenticate(
  state: AccountState,
  request: FastifyRequest,
  options: { allowUnverified?: boolean } = {},
): Authenticated {
  const token = bearerToken(request);
  if (!token) throw new ApiRefusal(401, TEXT.unauthenticated);
  const session = state.sessionsByAccess.get(token);
  if (!session) {
    const owner = state.users.get(state.renewedAccessTokens.get(token)?.userId ?? -1);
    // Sent before a refresh replaced it: an expired token, not a forged one.
    if (owner && owner.deletedAt === undefined) throw new ApiRefusal(401, TEXT.unauthenticated);
  }
  const user = session ? state.users.get(session.userId) : undefined;
  if (!session || !user || user.deletedAt !== undefined)
    throw new ApiRefusal(401, TEXT.invalidToken);
  if (session.accessExpiresAt <= state.now()) throw new ApiRefusal(401, TEXT.unauthenticated);
  if (!session.verified && !options.allowUnverified) throw new ApiRefusal(403, TEXT.codeRequired);
  const body = request.body;
  if (body && typeof body === 'object' && 'userId' in body) {
    const claimed = (body as { userId: unknown }).userId;
    if (claimed !== undefined && claimed !== null && typeof claimed !== 'number') {
      throw new ApiRefusal(400, 'Invalid request: userId: Expected number', [
        { field: 'userId', message: 'Expected number' },
      ]);
    }
    if (typeof claimed === 'number' && claimed !== user.id) {
      throw new ApiRefusal(403, TEXT.foreignUser);
    }
  }
  request.actingUserId = user.id;
  return { session, user };
}

export function userRefOf(user: AccountUser): UserRef {
  return {
    id: user.id,
    email: user.email,
    kycLevelId: user.kycLevelId,
    isUkUser: user.isUkUser,
    countryCode: user.countryCode,
    kycIssuingCountry: user.kycIssuingCountry,
    preferredName: user.preferredName,
    legalName: user.legalName,
    preferredDisplayCurrency: user.preferredDisplayCurrency,
    timeZone: user.preferredTimezone,
  };
}

/** True while a UK user still owes one of the two assessments. */
function owesAssessment(user: AccountUser): boolean {
  return user.investor.result === null || user.appropriateness.status !== 'passed';
}

/** The end of a running cooling-off period, or null. */
function coolingOffUntil(user: AccountUser, now: number): string | null {
  const { status, coolingOff } = user.appropriateness;
  if (status !== 'passed' || !coolingOff) return null;
  const end = Date.parse(coolingOff);
  return Number.isFinite(end) && end > now ? coolingOff : null;
}

/** The UK rules for moving money: both assessments done and no cooling-off running. */
export function requireMoneyMovement(state: AccountState, ref: UserRef): void {
  const user = state.users.get(ref.id);
  if (!user || !user.isUkUser) return;
  if (owesAssessment(user)) {
    throw new ApiRefusal(403, TEXT.incompleteAssessment, { message: 'incomplete_assessment' });
  }
  const until = coolingOffUntil(user, state.now());
  if (until) throw new ApiRefusal(403, TEXT.coolingOff, { coolingOffUntil: until });
}
