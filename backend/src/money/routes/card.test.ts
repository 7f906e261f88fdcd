/*
 * Follows a card through its life over the HTTP routes: application, issue, top-up, freezing,
 * replacement and termination. Issue and the cooling-off week depend on time, so tests move the
 * app's clock with `t.advance` instead of waiting. States that requests cannot easily reach, such
 * as a negative balance or a freeze by the issuer, are merged straight into the user's record. A
 * new app is built for each test, and many refusals are followed by a second read to show that
 * nothing changed.
 */
import { buildMoneyTestApp, type MoneyTestApp } from '../buildMoneyTestApp';

const P = 'plus@example.com';
const DAY = 86_400_000;

let t: MoneyTestApp;
beforeEach(async () => {
  t = await buildMoneyTestApp();
});
afterEach(() => t.close());

/**
 * Fetches afresh on each call, so a test has to call it again after a change; an earlier result
 * does not update.
 */
const cards = async () => (await t.call(P, 'GET', '/api/v2/card')).body;

/**
 * The overrides are spread last and so replace the defaults. They can change a field but not leave
 * one out, which is why the partner test writes its own request.
 */
const apply = (body: Record<string, unknown> = {}) =>
  t.call(P, 'POST', '/api/v2/card/create', {
    nameOnCard: 'PAULO PLUS',
    acceptTnc: true,
    cardTierId: 1,
    ...body,
  });

/**
 * An application alone leaves the card pending. Moving the clock 10 seconds gets it issued, so
 * tests that need a usable card start here and get its id back.
 */
async function activeCard() {
  const created = await apply();
  t.advance(10_000);
  return created.body.cardId as number;
}

describe('card', () => {
  it('applies for a virtual card, which is issued shortly after', async () => {
    expect((await cards()).cards).toEqual([]);
    const created = await apply();
    // Read before the clock moves, which is what catches the card while it is still pending.
    expect((await cards()).cards[0]).toMatchObject({
      cardId: created.body.cardId,
      status: 'pending',
      type: 'virtual',
      name: 'Ulvaro',
    });
    t.advance(10_000);
    const details = await cards();
    expect(details.cards[0].status).toBe('active');
    // Compared with the digits of the card itself, since the number is not known beforehand.
    expect(details.allCardsLastFourDigits).toEqual([
      { lastFourDigits: details.cards[0].lastFourDigits, type: 'virtual' },
    ]);
    // The exact list, in order, also shows that reading the card several times sends no further
    // notice.
    expect(t.notifications.map((n) => n.type)).toEqual([
      'card_application_submitted',
      'card_activated',
    ]);
  });

  // Each row spoils one field of an otherwise valid application, so the message can come only from
  // that field. The name row uses 24 characters.
  it.each([
    ['the physical card', { cardTierId: 2 }, 'The physical card is not available yet'],
    ['without the terms', { acceptTnc: false }, 'Please accept the terms and conditions'],
    ['with a name too long', { nameOnCard: 'A'.repeat(24) }, 'Please enter a valid name on card'],
  ])('refuses %s', async (_case, body, message) => {
    const answer = await apply(body);
    expect(answer.body.errorMessage).toBe(message);
  });

  // The body is valid, so the 403 comes from the account and not from the form.
  it('refuses a card below Verified-Plus', async () => {
    const answer = await t.call('verified@example.com', 'POST', '/api/v2/card/create', {
      nameOnCard: 'VERA',
      acceptTnc: true,
      cardTierId: 1,
    });
    expect(answer.status).toBe(403);
  });

  it('unlocks a partner programme by code, which replaces the standard card', async () => {
    const standard = await activeCard();
    const bad = await t.call(P, 'GET', '/api/v2/card/tiers?partner=NOPE');
    expect(bad.status).toBe(404);
    // The code is sent in lower case here and in upper case on creation; both must find the
    // programme.
    const tiers = await t.call(P, 'GET', '/api/v2/card/tiers?partner=vorn2026');
    expect(tiers.body.cardTiers[0].name).toBe('VORN');
    // Sends no cardTierId: the partner code alone selects the card.
    const partner = await t.call(P, 'POST', '/api/v2/card/create', {
      nameOnCard: 'PAULO PLUS',
      acceptTnc: true,
      partnerCode: 'VORN2026',
    });
    const details = await cards();
    // The new card comes first. The standard card ends as part of the partner application, with no
    // request to terminate it.
    expect(
      details.cards.map((c: { cardId: number; status: string; name: string }) => [
        c.cardId,
        c.name,
        c.status,
      ]),
    ).toEqual([
      [partner.body.cardId, 'VORN', 'pending'],
      [standard, 'Ulvaro', 'terminated'],
    ]);
  });

  it('tops up from a crypto balance and from a fiat balance', async () => {
    await activeCard();
    const rates = await t.call(P, 'POST', '/api/v2/card/topup/rates', {
      cryptoId: 'USDT',
      usdAmount: '100',
    });
    // The fee is charged on top: 100.00 for the card plus 1.00 makes 101 USDT at a rate of one to
    // one.
    expect(rates.body).toMatchObject({
      usdAmount: '100.00',
      usdFee: '1.00',
      cryptoAmount: '101',
      minTopupUsdAmount: '10',
    });
    const done = await t.call(P, 'POST', '/api/v2/card/topup', {
      cryptoId: 'USDT',
      usdAmount: '100',
      acceptTnc: true,
    });
    expect(done.body).toMatchObject({ usdAmount: '100.00', cryptoAmount: '101', usdFee: '1.00' });
    expect(done.body.ulvaroOrderId).toMatch(/^UO/);
    await t.call(P, 'POST', '/api/v2/card/topup', {
      cryptoId: 'BRL',
      usdAmount: '50',
      acceptTnc: true,
    });
    const details = await cards();
    // 100 plus 50: the fees are paid from the source balances and do not reduce what reaches the
    // card.
    expect(details.cardWalletBalance).toBe('150.00');
    const snapshot = t.money.snapshot(2) as { balances: Record<string, string> };
    // 1500 at the start, less the 101 quoted above.
    expect(snapshot.balances.USDT).toBe('1399');
    expect(snapshot.balances.BRL).toBe('2227.3');
    const history = await t.call(P, 'GET', '/api/v2/card/transactions?page=1&type=topup&limit=20');
    // The history comes in day groups. The clock is not moved between the two top-ups, so both sit
    // in the first group.
    expect(history.body.items[0].transactions).toHaveLength(2);
    // A top-up converts no merchant charge: its detail shows no exchange rate.
    for (const topUp of history.body.items[0].transactions) expect(topUp.fiatRate).toBe('');
    const wallet = await t.call(P, 'GET', '/api/v2/transaction-history?page=1&txnPurpose=card');
    // The newest entry is first, so this is the top-up of 50 paid from BRL. The filter value
    // "card" has to find the stored purpose "card_topup".
    expect(wallet.body.items[0].transactions[0]).toMatchObject({
      txnPurpose: 'card_topup',
      cardName: 'Ulvaro',
      usdAmount: '50.00',
      fiatRate: '',
    });
  });

  // The first row falls below the minimum of 10; the second is a valid amount that the USDC
  // balance cannot cover. The row is spread last, so its cryptoId replaces the default.
  it.each([
    [{ usdAmount: '5' }, 'Please enter an amount of at least 10 USD'],
    [{ usdAmount: '5000', cryptoId: 'USDC' }, 'Insufficient balance'],
  ])('refuses a top-up of %o', async (body, message) => {
    await activeCard();
    const answer = await t.call(P, 'POST', '/api/v2/card/topup', {
      cryptoId: 'USDT',
      acceptTnc: true,
      ...body,
    });
    expect(answer.body.errorMessage).toBe(message);
    expect((await cards()).cardWalletBalance).toBe('0.00');
  });

  it('refuses a top-up and its quote while the user owes the UK assessments, as a swap', async () => {
    await activeCard();
    t.oweAssessments(P);
    // The quote is refused like the top-up itself, so the user learns of the block before
    // confirming. The path is part of the compared value so that a failure names the route.
    for (const path of ['card/topup/rates', 'card/topup']) {
      const answer = await t.call(P, 'POST', `/api/v2/${path}`, {
        cryptoId: 'USDT',
        usdAmount: '100',
        acceptTnc: true,
      });
      expect([path, answer.status, answer.body.errorDetails]).toEqual([
        path,
        403,
        { message: 'incomplete_assessment' },
      ]);
    }
    // Both sides are checked: nothing reached the card and the USDT balance still holds its full
    // 1500.
    expect((await cards()).cardWalletBalance).toBe('0.00');
    expect((t.money.snapshot(2) as { balances: Record<string, string> }).balances.USDT).toBe(
      '1500',
    );
  });

  it('quotes the limits alone before a source is chosen', async () => {
    await activeCard();
    const rates = await t.call(P, 'POST', '/api/v2/card/topup/rates', { cryptoId: '' });
    expect(rates.status).toBe(200);
    // An exact comparison: the reply keeps its full set of fields, with zeros for the amounts, so
    // that a form can show the limits before a source is picked.
    expect(rates.body).toEqual({
      rate: '0',
      minTopupUsdAmount: '10',
      maxTopupUsdAmount: expect.any(String),
      usdAmount: '0.00',
      cryptoAmount: '0',
      usdFee: '0.00',
    });
    // A top-up itself still needs its source.
    const topup = await t.call(P, 'POST', '/api/v2/card/topup', {
      cryptoId: '',
      usdAmount: '20',
      acceptTnc: true,
    });
    expect(topup.body.errorMessage).toBe('Unsupported asset');
  });

  it('filters the history by the top-up category "topup" only', async () => {
    await activeCard();
    await t.call(P, 'POST', '/api/v2/card/topup', {
      cryptoId: 'USDT',
      usdAmount: '20',
      acceptTnc: true,
    });
    const topups = await t.call(P, 'GET', '/api/v2/card/transactions?page=1&type=topup');
    expect(topups.body.items[0].transactions).toHaveLength(1);
    // "top-up" is not among the choices declared for `type`, so the request is refused with the
    // field named instead of giving an empty list.
    const spelled = await t.call(P, 'GET', '/api/v2/card/transactions?page=1&type=top-up');
    expect(spelled.status).toBe(400);
    expect(spelled.body.errorDetails).toEqual([{ field: 'type', message: expect.any(String) }]);
  });

  // Each body is built from the real card id, so only the wrong type or the empty id can cause the
  // refusal. Text and numbers are not converted: 'true' and 1 do not pass as flags.
  it.each([
    [
      'a card id as text',
      'freeze',
      (cardId: number) => ({ cardId: String(cardId), freezeCard: true }),
    ],
    ['the freeze flag as text', 'freeze', (cardId: number) => ({ cardId, freezeCard: 'true' })],
    ['the terms as 1', 'replace', (cardId: number) => ({ cardId, acceptTnc: 1 })],
    ['no card', 'terminate', () => ({ cardId: '', reason: '', acceptTnc: true })],
  ])('leaves the card as it was for %s', async (_case, operation, body) => {
    const cardId = await activeCard();
    const answer = await t.call(P, 'POST', `/api/v2/card/${operation}`, body(cardId));
    expect(answer.status).toBe(400);
    // The status is read back because a loosely read flag could have frozen, replaced or ended the
    // card despite the error.
    expect((await cards()).cards[0]).toMatchObject({ cardId, status: 'active' });
  });

  it('applies only for a tier named by its own id', async () => {
    // The request shape allows text for cardTierId, so this '1' gets as far as the tier lookup and
    // fails there, while the number 1 is found.
    const byText = await apply({ cardTierId: '1' });
    expect(byText.body.errorMessage).toBe('Card tier not found');
    expect((await apply()).status).toBe(200);
  });

  it('refuses a top-up without an issued card', async () => {
    // The clock is left alone on purpose: the card stays pending, and a pending card does not
    // count as active.
    await apply();
    const answer = await t.call(P, 'POST', '/api/v2/card/topup/rates', { cryptoId: 'USDT' });
    expect(answer.body.errorMessage).toBe('You need an active card to top up');
  });

  it('answers the five newest card transactions as recent ones, a record left without its local amount as given', async () => {
    // Odd minutes fall on 2 March and even ones on 1 March, so creation order differs from time
    // order and the reply has to sort. Newest first gives 5, 3, 1, then 4, 2, and record 0 drops
    // out as the sixth.
    const at = (minute: number) => `2025-03-0${1 + (minute % 2)}T10:0${minute}:00Z`;
    // Three kinds of record: number 5 has its local amount set to null, number 4 has one in idr,
    // and the others lack the fields altogether. Spreading `false` adds nothing, which is how
    // those fields stay absent.
    t.money.mergeUser(t.users['plus@example.com'], {
      cardTransactions: [0, 1, 2, 3, 4, 5].map((minute) => ({
        referenceId: `CT-${minute}`,
        createdAt: at(minute),
        usdAmount: '-1.00',
        ...(minute === 5 && { fiatAmount: null, fiatId: null }),
        ...(minute === 4 && { fiatAmount: '-20000', fiatId: 'idr' }),
      })),
    });
    const { recentTransactions } = await cards();
    // Flattens the day groups into one list, so the positions below run across both days.
    const recent = recentTransactions.items.flatMap(
      (item: { transactions: Record<string, unknown>[] }) => item.transactions,
    );
    expect(recent.map((txn: Record<string, unknown>) => txn.referenceId)).toEqual([
      'CT-5',
      'CT-3',
      'CT-1',
      'CT-4',
      'CT-2',
    ]);
    // Null means that no local amount is known, and the reply then leaves the fields out.
    expect(recent[0]).not.toHaveProperty('fiatAmount');
    expect(recent[0]).not.toHaveProperty('fiatId');
    expect(recent[3]).toMatchObject({ fiatAmount: '-20000', fiatId: 'idr' });
    // CT-3 had no such fields at all, and it falls back to its USD amount; absent and null are
    // therefore not the same.
    expect(recent[1]).toMatchObject({ fiatAmount: '-1.00', fiatId: 'USD' });
  });

  it('freezes and unfreezes, but not a card the issuer froze', async () => {
    const cardId = await activeCard();
    const frozen = await t.call(P, 'POST', '/api/v2/card/freeze', { cardId, freezeCard: true });
    expect(frozen.body).toEqual({ cardId, status: 'frozen' });
    // The permission flag is true while the card is frozen by its owner, in contrast to the
    // issuer's freeze below.
    expect((await cards()).cards[0].permission.freezeCard).toBe(true);
    const thawed = await t.call(P, 'POST', '/api/v2/card/freeze', { cardId, freezeCard: false });
    expect(thawed.body.status).toBe('active');
    // Sets a freeze made by the issuer, told apart by subStatus. The request that follows is the
    // same one that worked a moment ago, so the 403 comes from this state.
    t.money.mergeUser(t.users['plus@example.com'], {
      cards: [{ cardId, status: 'frozen', subStatus: 'frozen_by_admin', freezeCard: true }],
    });
    const refused = await t.call(P, 'POST', '/api/v2/card/freeze', { cardId, freezeCard: false });
    expect(refused.status).toBe(403);
  });

  it('replaces a card: the old one ends, a new one is issued, and a week of cooling off follows', async () => {
    const oldId = await activeCard();
    const replaced = await t.call(P, 'POST', '/api/v2/card/replace', {
      cardId: oldId,
      acceptTnc: true,
    });
    const newId = replaced.body.newCardId;
    expect(newId).not.toBe(oldId);
    let details = await cards();
    expect(details.isCoolingOffPeriod).toBe(true);
    // Both cards stay in the list, the new one first; the old one has ended before the new one is
    // issued.
    expect(
      details.cards.map((c: { cardId: number; status: string }) => [c.cardId, c.status]),
    ).toEqual([
      [newId, 'pending'],
      [oldId, 'terminated'],
    ]);
    // Gets the new card issued, so the refusal below comes from the cooling-off period and not
    // from a pending card.
    t.advance(10_000);
    const early = await t.call(P, 'POST', '/api/v2/card/terminate', {
      cardId: newId,
      reason: '',
      acceptTnc: true,
    });
    expect(early.body.errorMessage).toBe(
      'You recently replaced your card. Please try again after one week.',
    );
    expect(early.body.message).not.toContain('cooling-off period');

    // With the 10 seconds above, this puts the clock just past one week after the replacement.
    t.advance(7 * DAY);
    const ended = await t.call(P, 'POST', '/api/v2/card/terminate', {
      cardId: newId,
      reason: 'No longer needed',
      acceptTnc: true,
    });
    expect(ended.body.status).toBe('terminated');
    // The reason is looked up in the stored record because the card replies do not carry it.
    const snapshot = t.money.snapshot(t.users[P]!.id) as { cards: { cardId: number }[] };
    const kept = snapshot.cards;
    expect(kept.find((c) => c.cardId === newId)).toMatchObject({
      terminationReason: 'No longer needed',
    });
    details = await cards();
    // The card replies themselves carry no reason.
    expect(details.cards[0]).not.toHaveProperty('terminationReason');
    expect(details.isCoolingOffPeriod).toBe(false);
    expect(details.cards.every((c: { status: string }) => c.status === 'terminated')).toBe(true);
    // With both cards terminated and the week over, the user can apply afresh.
    const again = await apply();
    expect(again.status).toBe(200);
  });

  it('bounds the termination reason as the other free texts', async () => {
    const cardId = await activeCard();
    const terminate = (reason: string) =>
      t.call(P, 'POST', '/api/v2/card/terminate', { cardId, reason, acceptTnc: true });
    // One character over the limit. The card must survive this, since the same card is ended below
    // with exactly 500 characters.
    const long = await terminate('x'.repeat(501));
    expect(long.status).toBe(400);
    expect(long.body.errorMessage).toBe('Please keep the reason to 500 characters or fewer');
    expect((await cards()).cards[0].status).toBe('active');
    expect((await terminate('y'.repeat(500))).body.status).toBe('terminated');
  });

  it('refuses to terminate with a negative card balance or someone else’s card', async () => {
    const cardId = await activeCard();
    // The merge creates a debt on the card, which has to be settled before the card can end.
    t.money.mergeUser(t.users['plus@example.com'], { cardWalletBalance: '-3.50' });
    const negative = await t.call(P, 'POST', '/api/v2/card/terminate', {
      cardId,
      reason: '',
      acceptTnc: true,
    });
    expect(negative.body.errorMessage).toBe('Please top up your negative card balance first');
    // Another user gets a 404, as for a card that does not exist, so the reply does not reveal
    // that the id is taken.
    const foreign = await t.call('verified@example.com', 'POST', '/api/v2/card/terminate', {
      cardId,
      reason: '',
      acceptTnc: true,
    });
    expect(foreign.status).toBe(404);
  });
});

describe('the card top-up sources', () => {
  it('write fiat balances grouped to their places; the other lists stay plain', async () => {
    t.money.mergeUser(t.users[P], { balances: { BRL: '1234.56', IDR: '5' } });
    // Maps each fiat id to its balance text, so the two features can be compared without relying
    // on the order of the list.
    const fiatOf = async (feature: string) => {
      const { body } = await t.call(P, 'GET', `/api/v2/send/user-asset-list?feature=${feature}`);
      return Object.fromEntries(
        (body.fiatList as { cryptoId: string; cryptoBalance: string }[]).map((f) => [
          f.cryptoId,
          f.cryptoBalance,
        ]),
      );
    };
    // For the card, '1234.56' gains a thousands separator and '5' is filled up to two places.
    expect(await fiatOf('card')).toMatchObject({ BRL: '1,234.56', IDR: '5.00' });
    // The same balances under another feature come back as stored, so a client that parses these
    // as numbers meets no commas.
    expect(await fiatOf('swap')).toMatchObject({ BRL: '1234.56', IDR: '5' });
  });
});
