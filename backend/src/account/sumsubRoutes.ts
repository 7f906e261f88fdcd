/*
 * Plays the verification vendor's part: token calls hand out random strings, and outcomes are
 * written straight to the user record. A level's verdict is applied as soon as its token is
 * requested. A UK assessment takes two calls instead: generate-action-token opens it through
 * openAction, and update-user-action closes it and records the result. Outcomes staged in
 * kycOutcome take precedence over the built-in passing ones.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { ApiRefusal } from '../refusal';
import { API, paramsOf, type AccountContext } from './context';
import { authenticate } from './guard';
import type { AccountUser, LevelId } from './model';
import { blankAppropriateness, blankInvestor } from './seed';

/**
 * The Action type is derived from this list, so the run-time check in actionOf and the type cannot
 * drift apart.
 */
const ACTIONS = ['uk_investor', 'uk_appropriateness'] as const;
type Action = (typeof ACTIONS)[number];

const COOLING_OFF_MS = 24 * 3600_000;

/**
 * 24 random bytes make 32 base64url characters after the prefix. The token is not stored here;
 * update-user-action goes by openAction, not by a token.
 */
function vendorToken(): string {
  return `sbx-${randomBytes(24).toString('base64url')}`;
}

function actionOf(value: string): Action {
  if (!(ACTIONS as readonly string[]).includes(value))
    throw new ApiRefusal(400, `Unknown action ${value}`);
  return value as Action;
}

/**
 * The verification vendor's verdict on the next level. By default a verification is approved; the
 * test API can stage another review status. The verdict stays, so the kit's token renewals agree.
 */
function applyLevelOutcome(user: AccountUser, level: LevelId): void {
  // A status other than approved is recorded and changes nothing else. An approved one can only
  // raise the level: a level 3 user asking for level 2 stays at 3.
  const status = user.kycOutcome.level ?? 'approved';
  user.kycSumsubStatus = status;
  if (status !== 'approved') return;
  if (level > user.kycLevelId) user.kycLevelId = level;
  // The name on the document; a staged one stands for what the vendor reads.
  user.legalName = user.kycOutcome.legalName ?? (user.legalName || user.preferredName);
  // Fills these only while empty, so details from an earlier approval or the seed survive a
  // repeated call.
  user.kycIssuingCountry ||= user.countryCode;
  user.kycMobileCountryCode ||= user.countryCode === 'GB' ? '+44' : '+65';
}

function investorResult(user: AccountUser) {
  const staged = user.kycOutcome.investor ?? {};
  const status = staged.status ?? 'passed';
  // A staged null has to stay null, so the test is for undefined and not ??. With nothing staged,
  // the result is "restricted" and the reason "Categorised as restricted"; a staged failure
  // without a result leaves both null.
  const result =
    staged.result !== undefined ? staged.result : status === 'failed' ? null : 'restricted';
  user.investor = {
    status,
    result,
    resultReasons:
      staged.resultReasons ?? (result ? `Categorised as ${result.replace(/_/g, ' ')}` : null),
  };
}

function appropriatenessResult(user: AccountUser, now: number) {
  const staged = user.kycOutcome.appropriateness ?? {};
  const status = staged.status ?? 'passed';
  // The first attempt goes from null to 1. A staged total is stored in place of this count and
  // becomes the base for the next one: after a staged 3, an unstaged attempt gives 4.
  const attempts = (user.appropriateness.totalAttempts ?? 0) + 1;
  user.appropriateness = {
    status,
    result: staged.result ?? (status === 'passed' ? '10/10' : '4/10'),
    totalAttempts: staged.totalAttempts ?? attempts,
    isFinalAttempt: staged.isFinalAttempt ?? false,
    isFinalFail: staged.isFinalFail ?? false,
    blockedUntil: staged.blockedUntil ?? null,
    coolingOff:
      status === 'passed'
        ? (staged.coolingOff ?? new Date(now + COOLING_OFF_MS).toISOString())
        : null,
  };
}

export function registerSumsubRoutes(app: FastifyInstance, ctx: AccountContext): void {
  const { state } = ctx;

  app.post(`${API}/sumsub/generate-token/:levelId`, async (request) => {
    const { user } = authenticate(state, request);
    const level = Number(paramsOf(request).levelId);
    // Text that is not a number becomes NaN and is refused here too, as is level 1, which users
    // have from the start.
    if (level !== 2 && level !== 3) throw new ApiRefusal(400, 'Unknown verification level');
    applyLevelOutcome(user, level);
    return { data: vendorToken() };
  });

  app.post(`${API}/sumsub/generate-action-token/:action`, async (request) => {
    const { user } = authenticate(state, request);
    const action = actionOf(paramsOf(request).action);
    if (!user.isUkUser) throw new ApiRefusal(400, 'Assessments apply to UK users only');
    // A null time parses to NaN, which isFinite treats as no block. The block concerns the
    // appropriateness assessment alone and ends at the exact moment given, since the comparison is
    // strict.
    const blockedUntil = Date.parse(user.appropriateness.blockedUntil ?? '');
    if (
      action === 'uk_appropriateness' &&
      Number.isFinite(blockedUntil) &&
      blockedUntil > state.now()
    ) {
      throw new ApiRefusal(400, 'A new attempt is not open yet', {
        blockedUntil: user.appropriateness.blockedUntil,
      });
    }
    // One assessment is open at a time: opening the second replaces the first, whose update call
    // then records nothing.
    user.openAction = action;
    return { token: vendorToken() };
  });

  // The kit reports a finished step both as a status change and as an event: the result of one
  // attempt is applied once, and a repeated call answers the same record.
  app.post(`${API}/sumsub/update-user-action/:action`, async (request) => {
    const { user } = authenticate(state, request);
    const action = actionOf(paramsOf(request).action);
    if (user.openAction === action) {
      user.openAction = null;
      if (action === 'uk_investor') investorResult(user);
      else appropriatenessResult(user, state.now());
    }
    if (action === 'uk_appropriateness') return { ...user.appropriateness };
    // A staged target comes first, then the recorded result. The fallback also applies after a
    // failure, where the result is null.
    const targetResult =
      user.kycOutcome.investor?.targetResult ?? user.investor.result ?? 'high_net_worth';
    return { ...user.investor, targetResult };
  });

  // Staged outcomes in kycOutcome remain and shape the next attempt. Attempts are counted from 1
  // again.
  app.delete(`${API}/sumsub/reset-assessments`, async (request) => {
    const { user } = authenticate(state, request);
    user.investor = blankInvestor();
    user.appropriateness = blankAppropriateness();
    user.openAction = null;
    return { message: 'Assessments reset' };
  });
}
