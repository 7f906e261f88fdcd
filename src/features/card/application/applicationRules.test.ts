/*
 * Runs the pure functions of the application rules on plain values, with no screen, store or
 * request involved. The cases follow an application in order: picked pills become a name, the
 * stored tiers become a fee and a tier id, and both go into the create request. The later tables
 * cover the texts and the analytics properties chosen by programme name. Expected values are
 * written out by hand, so changing a limit or a wording in the rules has to be repeated here.
 */
import { cardTier as tier } from '../../../../test/fixtures/cardTiers';
import {
  applicationProperties,
  benefitsProperties,
  chosenName,
  createRequest,
  feeText,
  firstTierTerms,
  nameChoice,
  programmeTexts,
  reviewProperties,
  showsFeeRow,
  togglePill,
  type PickedPill,
} from './applicationRules';

const pill = (position: number, entry: string): PickedPill => ({ position, entry });

describe('the chosen name', () => {
  // The loop picks ANA, MARIA and LIMA, then meets position 0 again, which removes ANA and leaves
  // "MARIA LIMA". One more toggle finds position 0 free and appends it, so ANA returns at the end
  // and not at its old place.
  it('joins the picks in the order picked; a word picked again goes to the end', () => {
    let picks: PickedPill[] = [];
    for (const next of [pill(0, 'ANA'), pill(1, 'MARIA'), pill(2, 'LIMA'), pill(0, 'ANA')]) {
      picks = togglePill(picks, next);
    }
    expect(chosenName(picks)).toBe('MARIA LIMA');
    expect(chosenName(togglePill(picks, pill(0, 'ANA')))).toBe('MARIA LIMA ANA');
  });

  // A pill is matched by position, never by its word. Matching on the word would make the second
  // "LI" remove the first.
  it('tells the same word at two places apart', () => {
    const picks = togglePill(togglePill([], pill(0, 'LI')), pill(2, 'LI'));
    expect(chosenName(picks)).toBe('LI LI');
    expect(chosenName(togglePill(picks, pill(2, 'LI')))).toBe('LI');
  });

  // The space counts towards the limit: 11 + 1 + 11 = 23 still fits, while 11 + 1 + 12 = 24 does
  // not. The last row shows that length is judged whatever the number of picks, and the second
  // that one short word is still not enough to proceed.
  it.each([
    ['no pick', [], '', false, false],
    ['one pick', [pill(0, 'ANA')], 'ANA', false, false],
    [
      'two picks of 23 characters',
      [pill(0, 'CHRISTOPHER'), pill(1, 'WASHINGTONE')],
      'CHRISTOPHER WASHINGTONE',
      false,
      true,
    ],
    [
      'two picks of 24 characters',
      [pill(0, 'CHRISTOPHER'), pill(2, 'WASHINGTONES')],
      'CHRISTOPHER WASHINGTONES',
      true,
      false,
    ],
    [
      'one pick of 24 characters',
      [pill(0, 'ABCDEFGHIJKLMNOPQRSTUVWX')],
      'ABCDEFGHIJKLMNOPQRSTUVWX',
      true,
      false,
    ],
  ])('%s: %p, too long %p, "Next" %p', (_case, picks, name, tooLong, canProceed) => {
    expect(nameChoice(picks)).toEqual({ name, tooLong, canProceed });
  });
});

describe('the first tier', () => {
  // A missing fee becomes NaN in Number(), and NaN > 0 is false, so it ends as 0 just like "0" and
  // "-1". A fee above 0 keeps its string form, hence "5.50" and not 5.5.
  it.each([
    ['a free tier', [tier({ id: 7, applicationFee: '0' })], 0, 7],
    [
      'a tier without a fee',
      [tier({ id: 7, applicationFee: undefined as unknown as string })],
      0,
      7,
    ],
    ['a negative fee', [tier({ id: 7, applicationFee: '-1' })], 0, 7],
    ['a fee, as it came', [tier({ id: 7, applicationFee: '5.50' }), tier({ id: 8 })], '5.50', 7],
    [
      'the first tier whatever follows',
      [tier({ id: 2, type: 'physical', applicationFee: '25' }), tier({ id: 1 })],
      '25',
      2,
    ],
    ['no tier', [], 0, undefined],
  ])('%s gives fee %p and tier %p', (_case, cardTiers, fee, cardTierId) => {
    expect(firstTierTerms({ cardTiers })).toEqual({ fee, cardTierId });
  });
});

describe('the create request', () => {
  it.each([
    [
      'a standard application sends the tier',
      { cardholderName: 'ANA LIMA', cardTierId: 1 },
      { nameOnCard: 'ANA LIMA', acceptTnc: true, cardTierId: 1 },
    ],
    [
      'a partner application sends the code, not the tier',
      { cardholderName: 'ANA LIMA', cardName: 'VORN', partnerCode: 'VORN2026', cardTierId: 1 },
      { nameOnCard: 'ANA LIMA', acceptTnc: true, partnerCode: 'VORN2026' },
    ],
    [
      'a programme the app does not know keeps its code',
      { cardholderName: 'ANA LIMA', cardName: 'NEWCO', partnerCode: ' NEW1 ', cardTierId: 1 },
      { nameOnCard: 'ANA LIMA', acceptTnc: true, partnerCode: 'NEW1' },
    ],
    [
      'a partner application from the card tab has no tier to lose',
      { cardholderName: '', cardName: 'QXM', partnerCode: 'QXMCLUB' },
      { nameOnCard: '', acceptTnc: true, partnerCode: 'QXMCLUB' },
    ],
  ])('%s', (_case, terms, body) => {
    // Strict equality also fails on a key that is present but undefined, so a partner body must
    // leave cardTierId out altogether.
    expect(createRequest(terms)).toStrictEqual(body);
  });

  // Either sign of a partner hides the row: QXM does it by name without a code, NEWCO by its code
  // although the name is unknown. A code of blanks counts as none.
  it.each([
    [undefined, undefined, true],
    ['Ulvaro', undefined, true],
    ['vorn', 'VORN2026', false],
    ['QXM', undefined, false],
    ['NEWCO', 'NEW1', false],
    [undefined, '  ', true],
  ])('programme %p with code %p shows the fee row: %p', (cardName, code, shown) => {
    expect(showsFeeRow(cardName, code)).toBe(shown);
  });

  // Only the number 0 reads "FREE"; the string "0" is printed as it is. An application does not
  // normally meet that string, because firstTierTerms has already turned it into the number.
  it.each([
    [0, 'FREE'],
    ['5', '5'],
    [12.5, '12.5'],
    ['0', '0'],
  ])('a fee of %p reads %p', (fee, text) => {
    expect(feeText(fee)).toBe(text);
  });
});

describe('programme texts', () => {
  const STABLE = {
    title: 'True Stablecoin Spending',
    description: 'Spend USDT/USDC at a 1:1 rate, plus 20+ supported digital currencies.',
  };

  it.each(['VORN', 'vorn', 'Vorn'])('%p is the Vorn programme', (name) => {
    expect(programmeTexts(name)).toEqual({
      title: 'Apply for Vorn Card',
      benefits: [
        STABLE,
        {
          title: 'Access Vorn-exclusive Features*',
          description: 'Unlock additional utilities and experiences provided by Vorn',
        },
      ],
      disclaimer:
        '*Vorn-exclusive features are provided separately by Vorn and are not part of the Ulvaro App experience.',
    });
  });

  it('QXM keeps its capitals', () => {
    const texts = programmeTexts('qxm');
    expect(texts.title).toBe('Apply for QXM Card');
    expect(texts.benefits.map((b) => b.title)).toEqual([
      STABLE.title,
      'Access QXM-exclusive Features*',
    ]);
    expect(texts.disclaimer).toBe(
      '*QXM-exclusive features are provided separately by QXM and are not part of the Ulvaro App experience.',
    );
  });

  // An empty or missing name is looked up under the empty key, which has no entry, so it takes the
  // same fallback as an unknown programme.
  it.each(['NEWCO', '', undefined])('%p gets the partner texts with one benefit', (name) => {
    expect(programmeTexts(name)).toEqual({
      title: 'Apply for Partner Card',
      benefits: [STABLE],
      disclaimer: '',
    });
  });
});

describe('programme properties', () => {
  // The second column is what applicationProperties gives, the third what reviewProperties gives.
  // They part for names that are not partners: "ulvaro-premier" and "NewCo" are both "standard" on
  // the name screen, but "premier" and "newco" on the review.
  it.each([
    [undefined, 'standard', 'standard', 'ulvaro'],
    ['Ulvaro', 'standard', 'standard', 'ulvaro'],
    ['ulvaro-premier', 'standard', 'premier', 'ulvaro'],
    ['VORN', 'vorn', 'vorn', 'partner'],
    ['NewCo', 'standard', 'newco', 'ulvaro'],
  ])('%p: name screen %p, review %p, type %p', (cardName, named, reviewed, type) => {
    expect(applicationProperties(cardName)).toEqual({
      card_program_name: named,
      card_program_type: type,
      card_type: 'virtual',
    });
    expect(reviewProperties(cardName)).toEqual({
      card_program_name: reviewed,
      card_program_type: type,
      card_type: 'virtual',
    });
  });

  it('the partner screen names any programme a partner one', () => {
    expect(benefitsProperties('NewCo')).toEqual({
      card_program_name: 'newco',
      card_program_type: 'partner',
      card_type: 'virtual',
    });
  });
});
