/*
 * Pins down the rules for a recipient's name, address and memo, plus two helpers that prepare
 * addresses and memos as text. The name and memo checks answer at once, while the address check
 * asks the faked backend, which accepts every address unless a test queues another reply. Expected
 * messages come from shared fixtures. Many tests also look at the recorded requests, because
 * whether the backend is asked, and with which ticker, is part of the contract.
 */
import { authBackend, noAnswer, ok, refusal } from '../../../../test/fakes/authBackend';
import {
  formatRecipientAddress,
  memoTagText,
  requiresEmail,
  requiresMemoTag,
  validateMemoTag,
  validateRecipientData,
  validateRecipientName,
  validateWalletAddress,
  type RecipientData,
} from './recipientRules';
import { itMaps, itMapsArgs } from '../../../../test/tables';
import {
  ADDRESS_MESSAGE,
  MEMO_MESSAGE,
  NAME_MESSAGE,
} from '../../../../test/fixtures/recipientMessages';

authBackend.install();

/**
 * Serves both to queue replies and to look up what was sent, so the two cannot drift apart.
 */
const VALIDATE = 'POST address-book/validate-address';

beforeEach(() => {
  authBackend.reset();
  // Queued again after each reset, so tests about names, memos or own addresses need not set up an
  // accepting reply.
  authBackend.on(VALIDATE, ok(true));
});

/**
 * Lists the tickers in request order; its length also shows how many requests were made.
 */
const sentTickers = () =>
  authBackend.sent(VALIDATE).map((request) => (request.body as { ticker: string }).ticker);

describe('validateRecipientName', () => {
  // The accepted length is 2 to 40 UTF-16 code units after trimming. An emoji counts as two, so
  // one emoji alone passes, while 39 letters plus an emoji make 41 and fail.
  it.each([
    ['one letter in blanks', '  a  ', false],
    ['two letters', 'ab', true],
    ['40 letters in blanks', `  ${'a'.repeat(40)}\n`, true],
    ['41 letters', 'a'.repeat(41), false],
    ['blanks only', '    ', false],
    ['one emoji, two code units', '😀', true],
    ['39 letters and an emoji, 41 code units', `${'a'.repeat(39)}😀`, false],
  ])('%s', (_, name, valid) => {
    // `toEqual` on the whole result also shows that a valid name carries no error text.
    expect(validateRecipientName(name)).toEqual(
      valid ? { isValid: true } : { isValid: false, error: NAME_MESSAGE },
    );
  });
});

describe('validateWalletAddress', () => {
  it('refuses an empty or blank address without a request', async () => {
    for (const address of ['', '   ', '\n\t']) {
      expect(await validateWalletAddress(address, 'ETH')).toEqual({
        isValid: false,
        error: ADDRESS_MESSAGE,
      });
    }
    // All three inputs above ran first, so one empty log covers the lot.
    expect(authBackend.sent(VALIDATE)).toEqual([]);
  });

  // The part before the dash picks the ticker, and BSC is then renamed to BNB: "BSC-JXT" gives
  // "BSC" and then "BNB", while "ETH-USDC" gives "ETH". A key without a dash, such as "USDC", goes
  // out as it is.
  it.each([
    ['BSC', 'BNB'],
    ['BSC-JXT', 'BNB'],
    ['ETH-USDC', 'ETH'],
    ['XRP', 'XRP'],
    ['USDC', 'USDC'],
  ])('asks for %s with the base ticker %s and the address untrimmed', async (key, ticker) => {
    await validateWalletAddress(' r123 ', key);
    expect(sentTickers()).toEqual([ticker]);
    // Blanks count only for the emptiness check; an address that has other characters is sent with
    // its blanks.
    expect(authBackend.sent(VALIDATE)[0].body).toEqual({ address: ' r123 ', ticker });
  });

  // Validity follows the truthiness of the body, not its type: an empty object passes, while 0,
  // null and an empty string do not.
  it.each([
    [true, true],
    ['ok', true],
    [1, true],
    [{}, true],
    [false, false],
    [null, false],
    [0, false],
    ['', false],
  ])('reads the body %p as valid: %p', async (body, valid) => {
    authBackend.on(VALIDATE, ok(body));
    expect((await validateWalletAddress('r1', 'XRP')).isValid).toBe(valid);
  });

  it('passes a failed request on as a rejection', async () => {
    authBackend.on(VALIDATE, refusal(500, 'Address service down'));
    // A failed request is no verdict on the address, so it must reject and not come back as
    // `isValid: false`. Callers have to handle both outcomes.
    await expect(validateWalletAddress('r1', 'XRP')).rejects.toMatchObject({
      response: { status: 500 },
    });
    // The second kind of failure: no response at all, so there is no status to match and only the
    // rejection is checked.
    authBackend.on(VALIDATE, noAnswer());
    await expect(validateWalletAddress('r1', 'XRP')).rejects.toBeTruthy();
  });
});

describe('requiresMemoTag and requiresEmail', () => {
  // The whole key is compared without regard to case, so "xrp" matches but "XRP-USDT" does not.
  // Missing and empty keys count as not needing a memo.
  itMaps('requiresMemoTag(%p) is %p', requiresMemoTag, [
    ['xrp', true],
    ['Xlm', true],
    ['TON', true],
    ['BTC', false],
    ['XRP-USDT', false],
    ['', false],
    [undefined, false],
    [null, false],
  ]);

  // Only the value "offchain" asks for an email; an entry with no type, or no entry at all, does
  // not.
  itMaps('requiresEmail(%p) is %p', requiresEmail, [
    [{ cryptoType: 'offchain' }, true],
    [{ cryptoType: 'onchain' }, false],
    [{}, false],
    [undefined, false],
  ]);
});

describe('validateMemoTag', () => {
  // For memo assets the trimmed memo must be 1 to 40 characters from A-Z, a-z and 0-9. For other
  // keys anything passes, even an empty memo, so the key is decided on before the text is looked
  // at.
  it.each([
    ['four letters and digits in blanks', ' Ab12 ', 'XRP', true],
    ['40 characters', 'a'.repeat(40), 'TON', true],
    ['41 characters', 'a'.repeat(41), 'TON', false],
    ['a blank inside', 'ab 12', 'XLM', false],
    ['a dash', 'ab-12', 'XRP', false],
    ['a letter outside A-Z', 'abé', 'XRP', false],
    ['empty', '', 'XRP', false],
    ['blanks only', '   ', 'xrp', false],
    ['anything on BTC', 'no such memo!', 'BTC', true],
    ['empty on BTC', '', 'BTC', true],
    ['anything on a token of a memo network', 'a b', 'XRP-USDT', true],
  ])('%s', (_, memo, key, valid) => {
    expect(validateMemoTag(memo, key)).toEqual(
      valid ? { isValid: true } : { isValid: false, error: MEMO_MESSAGE },
    );
  });
});

describe('validateRecipientData', () => {
  // The user's own deposit address in these tests; "7" is the memo that goes with it.
  const OWN = 'rOwnAddress000000000000000';
  // Starts from a recipient who passes, so each test names only the fields it is about.
  const recipient = (changes: Partial<RecipientData> = {}): RecipientData => ({
    recipientName: 'Ada',
    recipientAddress: 'rSomeoneElse00000000000000',
    recipientMemoTag: '',
    ...changes,
  });

  it('reports both fields at once, the backend asked although the name failed', async () => {
    authBackend.on(VALIDATE, ok(false));
    // The empty memo on XRP adds no third error here; judging the form of a memo is left to
    // `validateMemoTag`.
    expect(await validateRecipientData(recipient({ recipientName: '' }), 'XRP', OWN, '7')).toEqual({
      isValid: false,
      errors: { recipientName: NAME_MESSAGE, recipientAddress: ADDRESS_MESSAGE },
    });
    // The bad name does not cut the check short: the request still goes out, so the user sees both
    // problems in one go.
    expect(sentTickers()).toEqual(['XRP']);
  });

  // Sending to oneself is reported as an address error. On a memo asset the address and the memo
  // together name the owner, so the own address passes with memo "8" and fails with "7". On BTC
  // the memo plays no part and the own address fails with any memo.
  it.each([
    ['memo asset, own address with another memo', 'XRP', OWN, '8', true],
    ['memo asset, own address with the own memo', 'XRP', OWN, '7', false],
    ['memo asset in lower case, own address and memo', 'xrp', OWN, '7', false],
    ['memo asset, own address, memo with a blank', 'XRP', OWN, '7 ', true],
    ['memo asset, own address in other letter case', 'XRP', OWN.toUpperCase(), '7', true],
    ['BTC, own address with another memo', 'BTC', OWN, '8', false],
    ['BTC, own address without a memo', 'BTC', OWN, '', false],
    ['BTC, own address with a blank after it', 'BTC', `${OWN} `, '', true],
  ])('%s', async (_, key, address, memo, valid) => {
    // The backend accepts the address in all of these rows, so a refusal can only come from the
    // comparison with the user's own address.
    const result = await validateRecipientData(
      recipient({ recipientAddress: address, recipientMemoTag: memo }),
      key,
      OWN,
      '7',
    );
    expect(result).toEqual(
      valid
        ? { isValid: true, errors: {} }
        : { isValid: false, errors: { recipientAddress: ADDRESS_MESSAGE } },
    );
  });

  it('passes the rejection of the address check on unchanged', async () => {
    // Kept in a variable so that the rejected error's data can be compared with the body that was
    // queued.
    const reply = refusal(503, 'Try later');
    authBackend.on(VALIDATE, reply);
    const outcome = validateRecipientData(recipient(), 'XRP', OWN, '7');
    await expect(outcome).rejects.toMatchObject({ response: { status: 503, data: reply.body } });
  });
});

describe('formatRecipientAddress', () => {
  // Text longer than the limit, 20 by default, becomes its first six characters, three dots and
  // its last six. Both ends are fixed at six whatever the limit, so with a limit of 8 the ten
  // letters "abcdefghij" overlap in the middle and the result is longer than the input.
  itMapsArgs('%p (max %p) reads %p', formatRecipientAddress, [
    [undefined, undefined, ''],
    ['', undefined, ''],
    ['a'.repeat(20), undefined, 'a'.repeat(20)],
    ['abcdef123456789uvwxyz', undefined, 'abcdef...uvwxyz'],
    ['abcdefghij', 8, 'abcdef...efghij'],
  ]);

  it('shortens 21 characters to 15', () => {
    // One past the default limit: 6 + 3 + 6 = 15. Exactly 20 characters stay whole, as the table
    // above shows.
    expect(formatRecipientAddress('x'.repeat(21))).toHaveLength(15);
  });
});

describe('memoTagText', () => {
  // Takes text, numbers or nothing and hands back trimmed text. The number 0 must give "0", so a
  // plain truthiness test would lose it; only null and undefined turn into an empty string.
  itMaps('%p hands on %p', memoTagText, [
    [' 12 ', '12'],
    ['   ', ''],
    [123456, '123456'],
    [0, '0'],
    [null, ''],
    [undefined, ''],
  ]);
});
