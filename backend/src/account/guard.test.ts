/*
 * Checks when requireMoneyMovement stops a UK user and with which details. The cases share one
 * AccountState and a clock set to a fixed time, so each resets the state before it changes a user.
 */
import { createClock } from '../clock';
import { ApiRefusal } from '../refusal';
import { requireMoneyMovement, userRefOf } from './guard';
import { AccountState } from './state';

const NOW = Date.parse('2026-06-01T12:00:00.000Z');
const clock = createClock();
clock.set(NOW);
const state = new AccountState(clock, {
  accessTokenTtlMs: 60_000,
  refreshTokenTtlMs: 60_000,
  seedPassword: 'Passw0rd!',
  deliverCode: () => undefined,
});

/**
 * The setup changes the user held in the state, which matters because requireMoneyMovement looks
 * the user up again by id and ignores the rest of the reference.
 */
function refusalFor(setup: (user: ReturnType<typeof ukUser>) => void): ApiRefusal | null {
  const user = ukUser();
  setup(user);
  try {
    requireMoneyMovement(state, userRefOf(user));
    return null;
  } catch (error) {
    return error as ApiRefusal;
  }
}

function ukUser() {
  state.reset();
  return state.findByEmail('uk@example.com')!;
}

/**
 * Returns a setup with both assessments done, so only the cooling-off end differs between cases.
 */
const passed = (coolingOff: string | null) => (user: ReturnType<typeof ukUser>) => {
  user.investor = { status: 'passed', result: 'restricted', resultReasons: null };
  user.appropriateness = { ...user.appropriateness, status: 'passed', result: '9/10', coolingOff };
};

describe('requireMoneyMovement', () => {
  it('refuses a UK user who owes an assessment with "incomplete_assessment"', () => {
    const refusal = refusalFor(() => undefined);
    expect(refusal).toMatchObject({
      status: 403,
      errorDetails: { message: 'incomplete_assessment' },
    });
  });

  it('still refuses when only the investor result is missing', () => {
    const refusal = refusalFor((user) => {
      passed(null)(user);
      // Undoes one half after passing both, showing that a null result alone is enough to refuse.
      user.investor.result = null;
    });
    expect(refusal?.errorDetails).toEqual({ message: 'incomplete_assessment' });
  });

  it('refuses during cooling-off with its end', () => {
    // Ninety minutes after NOW, so 13:30 UTC; the refusal must carry this very string.
    const until = new Date(NOW + 90 * 60_000).toISOString();
    const refusal = refusalFor(passed(until));
    expect(refusal?.status).toBe(403);
    expect(refusal?.message).toContain('cooling-off period');
    expect(refusal?.errorDetails).toEqual({ coolingOffUntil: until });
  });

  // The first case ends exactly at NOW: the period runs only while its end is later than the
  // clock.
  it.each([
    ['cooling-off over', passed(new Date(NOW).toISOString())],
    ['no cooling-off set', passed(null)],
  ])('lets money move once done (%s)', (_name, setup) => {
    expect(refusalFor(setup)).toBeNull();
  });

  it('never refuses a user outside the UK', () => {
    state.reset();
    expect(() =>
      requireMoneyMovement(state, userRefOf(state.findByEmail('verified@example.com')!)),
    ).not.toThrow();
  });
});
