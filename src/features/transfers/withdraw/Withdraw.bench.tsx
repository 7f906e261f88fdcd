// Run with `npm run bench:withdraw`; the normal test run leaves `*.bench.tsx` out. It counts
// renders, not time: typing and the fee countdown must leave the rest of each screen alone.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { authBackend } from '../../../../test/fakes/authBackend';
import {
  advance,
  amountField,
  openRoute,
  review,
  withdrawBackend,
  withdrawSetup,
} from '../../../../test/withdrawTestKit';
import { WithDrawReviewScreen } from '../withdrawReview/WithDrawReviewScreen';
import { WithDrawScreen } from './WithDrawScreen';

// The mocks below are set up before this file's own constants: the counts live on the global.
function counts(): Record<string, number> {
  const holder = globalThis as { mockWithdrawRenders?: Record<string, number> };
  // Creates the object at the first call and returns that same one afterwards, so the mocks write
  // to the counts the tests read.
  return (holder.mockWithdrawRenders ??= {});
}

/** Each named part behind a Profiler that counts its commits; it redraws exactly when they would. */
function mockProfiled(path: string, names: string[]) {
  const mockRenders = counts();
  // The real module has to be asked for explicitly; a plain require of the path would lead back to
  // the mock being built.
  const actual = jest.requireActual(path);
  const { Profiler, createElement, memo } = jest.requireActual('react');
  // Starts from a copy of all exports, so that those not named stay as they are.
  const wrapped: Record<string, unknown> = { ...actual };
  for (const name of names) {
    mockRenders[name] = 0;
    // Without memo the wrapper would run at each render of its parent, and the Profiler would
    // count renders that the part itself skips.
    wrapped[name] = memo((props: object) =>
      createElement(
        Profiler,
        { id: name, onRender: () => (mockRenders[name] += 1) },
        createElement(actual[name], props),
      ),
    );
  }
  return wrapped;
}

// Jest moves these calls above the imports and lets a factory use outside names only if they begin
// with "mock", so the helper's prefix must stay.
jest.mock('./WithdrawSections', () =>
  mockProfiled('./WithdrawSections', ['AssetSection', 'WithdrawTiles', 'RecipientSection']),
);
jest.mock('../withdrawReview/ReviewCard', () =>
  mockProfiled('../withdrawReview/ReviewCard', ['ReviewCard']),
);

authBackend.install();
const mockRenders = counts();

beforeEach(async () => {
  withdrawBackend();
  await withdrawSetup();
});

afterEach(() => jest.useRealTimers());

const KEYS = '0.00012345';

it('20 keystrokes in the amount redraw no other part of the form and send nothing', async () => {
  await openRoute('WithDrawScreen', undefined, { WithDrawScreen });
  // A copy, because the counters go on rising in the shared object.
  const atRest = { ...mockRenders };
  const requests = authBackend.sent().length;

  // Ten characters typed one by one, then deleted one by one.
  const texts = [...KEYS].map((_, i) => KEYS.slice(0, i + 1));
  // Ten texts growing to the full amount, nine shrinking back to "0", and the empty text make 20.
  const strokes = [...texts, ...texts.slice(0, -1).reverse(), ''];
  for (const text of strokes) {
    await act(async () => fireEvent.changeText(amountField(), text));
  }
  // Gives a delayed redraw or request the time to happen, so that it is counted too.
  await advance(1_000);

  const during = Object.fromEntries(
    ['AssetSection', 'WithdrawTiles', 'RecipientSection'].map((name) => [
      name,
      mockRenders[name] - atRest[name],
    ]),
  );
  const sent = authBackend.sent().length - requests;
  console.log(
    [
      `withdrawal form: ${strokes.length} keystrokes`,
      ...Object.entries(during).map(
        ([name, count]) => `  ${name} renders: ${count} (${atRest[name]} while opening)`,
      ),
      `  requests sent: ${sent}`,
    ].join('\n'),
  );
  expect(strokes).toHaveLength(20);
  expect(during).toEqual({ AssetSection: 0, WithdrawTiles: 0, RecipientSection: 0 });
  expect(sent).toBe(0);
});

it('30 countdown ticks on the review redraw its card 0 times', async () => {
  await openRoute(
    'WithDrawReviewScreen',
    {
      reviewDetails: review(),
      transactionData: {
        cryptoId: 'ETH',
        cryptoAmount: '0.5',
        recipientName: 'Ada',
        recipientAddress: review().recipientAddress,
        recipientMemoTag: '',
        isTravelRuleRequired: false,
      },
    },
    { WithDrawReviewScreen },
  );
  const atRest = mockRenders.ReviewCard;
  // Advances second by second, so each tick is rendered on its own and not merged with others.
  for (let tick = 0; tick < 30; tick += 1) await advance(1_000);
  const during = mockRenders.ReviewCard - atRest;
  console.log(
    [
      'withdrawal review: 30 countdown ticks (the last one refreshes the fee, unchanged)',
      `  ReviewCard renders: ${during} (${atRest} while opening)`,
      `  fee refreshes sent: ${authBackend.sent('POST send/review-details').length}`,
    ].join('\n'),
  );
  // Shows that the countdown is still on the screen; without it, zero renders of the card would
  // prove little.
  expect(screen.getByText(/Fee updates in/)).toBeTruthy();
  expect(during).toBe(0);
});
