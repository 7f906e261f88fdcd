/*
 * Checks the pure card rules and the artwork addresses with tables of cases, one row for each
 * input and its expected result. The card builder gives the state tables an active virtual card,
 * and each row changes only the fields it is about. The artwork cases go through the same
 * programme names, but the last table renders a hook, since the face folder also follows the look
 * in force and must change when the look does.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { CardInfo } from '@/api/types/card';
import { API_URL } from '@/domain/config';

import { setPremier } from '../../../../test/fakes/premierTheme';
import { getCardImageUrl, useCardFaceFolder } from './cardArtwork';
import {
  CARD_PARTNER,
  cardProgramProperties,
  hasLivePartnerCard,
  hasLiveVirtualCard,
  isCardFrozen,
  isFrozenByAdmin,
  isPartnerCard,
} from './cardRules';

/**
 * The changes are spread last, so they win over the defaults: card({ status: 'frozen' }) is still
 * virtual and still named Ulvaro.
 */
const card = (changes: Partial<CardInfo> = {}): CardInfo => ({
  cardId: 7,
  name: 'Ulvaro',
  type: 'virtual',
  status: 'active',
  ...changes,
});

// Matching ignores capitals but nothing else: 'qXm' is found as 'QXM', while 'VORN ' with its
// trailing space is not a partner.
describe('partner programmes', () => {
  it.each([
    ['VORN', true],
    ['vorn', true],
    ['Vorn', true],
    ['QXM', true],
    ['qXm', true],
    ['Ulvaro', false],
    ['Partner Card', false],
    ['VORN ', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('isPartnerCard(%p) is %p', (name, expected) => {
    expect(isPartnerCard(name)).toBe(expected);
  });

  // A name outside the partner list is reported as standard and is not passed on, so Nova gives
  // the same properties as a missing name. Partner names are reported in lower case.
  it.each([
    ['VORN', { card_program_type: 'partner', card_program_name: 'vorn' }],
    ['qxm', { card_program_type: 'partner', card_program_name: 'qxm' }],
    ['Ulvaro', { card_program_type: 'ulvaro', card_program_name: 'standard' }],
    ['Nova', { card_program_type: 'ulvaro', card_program_name: 'standard' }],
    [undefined, { card_program_type: 'ulvaro', card_program_name: 'standard' }],
  ])('the analytics of programme %p', (name, expected) => {
    expect(cardProgramProperties(name)).toEqual(expected);
  });
});

describe('card states', () => {
  // Either the status or the freeze permission is enough to count as frozen. The operator mark
  // counts only on top of that, so frozen_by_admin on an active card gives false for both.
  it.each([
    ['status "frozen"', card({ status: 'frozen' }), true, false],
    ['the freeze permission', card({ permission: { freezeCard: true } }), true, false],
    [
      'frozen by the operator',
      card({ status: 'frozen', subStatus: 'frozen_by_admin' }),
      true,
      true,
    ],
    ['an operator mark on an active card', card({ subStatus: 'frozen_by_admin' }), false, false],
    ['active', card(), false, false],
    ['no card', undefined, false, false],
  ])('%s: frozen %p, frozen by the operator %p', (_, given, frozen, byAdmin) => {
    expect(isCardFrozen(given)).toBe(frozen);
    expect(isFrozenByAdmin(given)).toBe(byAdmin);
  });

  // Both rules read only the first card: a terminated card followed by an active one gives false.
  // One goes by type and the other by name, so the active virtual card named vorn satisfies both.
  it.each([
    ['an active virtual card', [card()], true, false],
    ['a frozen virtual card', [card({ status: 'frozen' })], true, false],
    ['a pending virtual card', [card({ status: 'pending' })], false, false],
    ['a terminated virtual card', [card({ status: 'terminated' })], false, false],
    ['a live partner card', [card({ name: 'vorn' })], true, true],
    ['a terminated partner card', [card({ name: 'QXM', status: 'terminated' })], false, false],
    ['only a later card live', [card({ status: 'terminated' }), card()], false, false],
    ['no card', [], false, false],
  ])('%s: live virtual %p, live partner %p', (_, cards, virtual, partner) => {
    expect(hasLiveVirtualCard(cards)).toBe(virtual);
    expect(hasLivePartnerCard(cards)).toBe(partner);
  });

  // The placeholder is marked as partner by its type, while its name is no known programme, so
  // isPartnerCard must stay false for it.
  it('has one active placeholder for the partner-code slot', () => {
    expect(CARD_PARTNER).toHaveLength(1);
    expect(CARD_PARTNER[0]).toMatchObject({ status: 'active', type: 'partner' });
    expect(isPartnerCard(CARD_PARTNER[0]!.name)).toBe(false);
  });
});

describe('card artwork', () => {
  // The expected addresses start from API_URL while the code builds on CARD_ARTWORK_HOST, so these
  // rows hold only while both have the same value.
  const base = `${API_URL}/cards`;

  it.each([
    ['front', undefined, `${base}/ulvaro/front.png`],
    ['front-full', '', `${base}/ulvaro/front-full.png`],
    ['back', 'VORN', `${base}/vorn/back.png`],
    ['freeze', 'ulvaro-premier', `${base}/ulvaro-premier/freeze.png`],
    // A name from the backend can only ever name a folder.
    ['blur', '../Admin?x=1', `${base}/..%2Fadmin%3Fx%3D1/blur.png`],
  ] as const)('getCardImageUrl(%p, %p)', (kind, programme, expected) => {
    expect(getCardImageUrl(kind, programme)).toBe(expected);
  });

  // The explicit programme wins over the card's name: a VORN card shown as Ulvaro uses the
  // standard folders, and so changes with the look.
  it.each([
    // [card name, explicit programme, standard look, premier look]
    ['Ulvaro', undefined, 'ulvaro', 'ulvaro-premier'],
    ['ULVARO', undefined, 'ulvaro', 'ulvaro-premier'],
    ['', undefined, 'ulvaro', 'ulvaro-premier'],
    [undefined, undefined, 'ulvaro', 'ulvaro-premier'],
    ['QXM', undefined, 'qxm', 'qxm'],
    ['Nova', undefined, 'nova', 'nova'],
    ['Ulvaro', 'VORN', 'vorn', 'vorn'],
    ['VORN', 'Ulvaro', 'ulvaro', 'ulvaro-premier'],
  ])(
    'a %p card shown as %p uses %p, and %p in the premier look',
    (name, cardName, standard, premier) => {
      // An undefined name stands for no card at all, so that row covers the missing card and not a
      // card without a name.
      const given = name === undefined ? undefined : card({ name });
      const { result } = renderHook(() => useCardFaceFolder(given, cardName));
      expect(result.current).toBe(standard);
      // The switch happens on the mounted hook, inside act, so the second check shows that the
      // hook renders again when the look changes.
      act(() => setPremier(true));
      expect(result.current).toBe(premier);
    },
  );
});
