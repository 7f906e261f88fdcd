/*
 * Draws the four application screens one describe block at a time and drives them by presses, with
 * a fake backend answering the requests. A test then reads what came out: the current route and
 * its params, the bodies sent, the analytics events and the crash reports. The stores, the event
 * bus and the fakes are shared by the whole file, so they are reset around the tests. Timers are
 * real, and several waits are chosen to fall on one side or the other of a 500 ms window.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { CardTierInfo, CardTiersData } from '@/api/types/card';
import { TERMS_OF_USE_URL } from '@/domain/config';
import { eventBus } from '@/domain/eventBus';
import { BottomSheetSelectUserCrypto } from '@/features/transfers/selectUserCrypto/BottomSheetSelectUserCrypto';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { commonStore } from '@/state/commonStore';
import { defaultCardDetails, useCardDetailsStore } from '@/state/useCardDetailsStore';
import { defaultCardTiers, useCardTiersStore } from '@/state/useCardTiersStore';
import { useUserAssetStore } from '@/state/useUserAssetStore';
import { TEST_IDS } from '@/testIds';

import { freshAnalytics, renderInStack } from '../../../../test/authTestKit';
import { analyticsFake } from '../../../../test/fakes/analytics';
import {
  authBackend,
  noAnswer,
  ok,
  refusedWith,
  type SentRequest,
} from '../../../../test/fakes/authBackend';
import { crashReportingFake } from '../../../../test/fakes/crashReporting';
import { cardTier as tier } from '../../../../test/fixtures/cardTiers';
import { ETH, USDC_SOL } from '../../../../test/fixtures/walletEntries';
import { holdBackListeners, type BackListener } from '../../../../test/hardwareBack';
import { settle } from '../../../../test/settle';
import { drawInStack } from '../../../../test/settledStack';
import { trackedPropertyRows } from '../../../../test/trackedEvents';
import { CardApplicationReviewScreen } from './CardApplicationReviewScreen';
import { CardApplicationScreen } from './CardApplicationScreen';
import { CardApplicationSuccessScreen } from './CardApplicationSuccessScreen';
import { PartnerCardEntryApplicationScreen } from './PartnerCardEntryApplicationScreen';

/**
 * Jest lifts the mock call below above the imports and lets its factory refer to an outer variable
 * only when the name starts with "mock", so the prefix has to stay.
 */
let mockIsAndroid = false;
// A getter is read at each access, so a test can switch the platform after the module has loaded.
// A plain value would be fixed once, when the factory runs.
jest.mock('@/domain/constants/platform', () => ({
  get IS_ANDROID() {
    return mockIsAndroid;
  },
}));

// Installed once for the file; the reset before each test is what lets a test count its own
// requests from zero.
authBackend.install();

const IDS = TEST_IDS.cardApplication;
const TOO_LONG = 'Your select name must be within 23 character';
// Two of them make 23 characters, the first with the third 24.
const NAMES = ['CHRISTOPHER', 'WASHINGTONE', 'WASHINGTONES', 'LEE'];

/**
 * The names offered as pills come from userInfoSumsub inside the tiers data, so one object sets up
 * both the fee and the pills. The rest keeps the store's defaults.
 */
const tiersData = (cardTiers: CardTierInfo[], names: string[] = NAMES): CardTiersData => {
  const base = defaultCardTiers();
  return { ...base, cardTiers, userInfoSumsub: { ...base.userInfoSumsub, names } };
};

/**
 * Real time passes inside act, so state changes made by timers that fire meanwhile are flushed
 * before the test goes on.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
/**
 * The async form of act also flushes promise callbacks that the press sets off, which a plain
 * fireEvent would leave for later.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => fireEvent.press(element));
};
// Like every kit button, one press and no second within 500 ms.
const pressButton = async (name: string) => {
  // Settling afterwards lets the navigation or request started by the press come through before
  // the caller reads the route.
  await press(screen.getByRole('button', { name }));
  await settle();
};
const pill = (word: string) => screen.getByRole('checkbox', { name: word });
/**
 * The neighbouring routes print their params as JSON, which drops undefined keys, so a param
 * passed as undefined looks the same as one left out. It also throws when the route is not on
 * screen, which makes it a check that the navigation happened.
 */
const paramsOf = (route: string) =>
  JSON.parse(screen.getByTestId(`route.${route}`).props.children) as Record<string, unknown>;
const faceName = () => screen.getByTestId(TEST_IDS.card.faceName).props.children as string;
/**
 * Keeps the order of sending and the repeats, so a test can compare the whole list and notice an
 * event too many.
 */
const events = (eventName: string) =>
  analyticsFake
    .tracked()
    .filter((event) => event.eventName === eventName)
    .map((event) => event.properties as Record<string, unknown>);
const createBodies = () => authBackend.sent('POST card/create').map((r: SentRequest) => r.body);
/**
 * Both the action and the screen must match, so reports raised elsewhere, such as by a failed card
 * lookup, do not disturb the count.
 */
const submitReports = () =>
  crashReportingFake.state.exceptions.filter(
    (report) =>
      report.extra?.action === 'Failed to submit card application' &&
      report.extra?.screen === 'CardApplicationReviewScreen',
  );

// The stores are module singletons that outlive a test: tiers, assets or a loading flag left by
// one case would otherwise show up in the next. ETH and USDC are the two assets the picker offers
// in the fee tests.
beforeEach(async () => {
  mockIsAndroid = false;
  authBackend.reset();
  crashReportingFake.reset();
  useCardTiersStore.getState().clearCardTiers();
  useUserAssetStore.setState({ userCryptoAssets: [ETH, USDC_SOL] });
  commonStore.setState({ isLoading: false });
  await freshAnalytics();
});

afterEach(() => {
  // A test may end with a "select-crypto" listener still waiting for a pick, and the next emit
  // would then reach it.
  eventBus.removeAllListeners('select-crypto');
  jest.restoreAllMocks();
});

describe('the name screen', () => {
  const draw = async (
    params?: { cardName?: string; partnerCode?: string },
    tiers: CardTiersData = tiersData([tier({ id: 1 })]),
  ) => {
    // The same tiers go into the store and into the backend's answer. The screen shows the stored
    // ones first and asks for them again on mount, so two different sets would change the pills
    // under the test.
    useCardTiersStore.getState().setCardTiers(tiers);
    authBackend.on('GET card/tiers', ok(tiers));
    // The review and the asset picker are drawn for real so that the fee tests can walk through
    // them; the success screen only has to exist as a route.
    await drawInStack(
      { name: 'CardApplicationScreen', component: CardApplicationScreen, params },
      [
        'CardApplicationReviewScreen',
        'BottomSheetSelectUserCrypto',
        'CardApplicationSuccessScreen',
      ],
      {
        CardApplicationReviewScreen,
        BottomSheetSelectUserCrypto,
      },
    );
  };
  const next = () => screen.getByRole('button', { name: 'Next' });

  describe('pills', () => {
    it.each([
      ['one pill: "Next" stays off, no error', ['LEE'], 'LEE', false, false],
      [
        'two pills of 23 characters: "Next" on',
        ['CHRISTOPHER', 'WASHINGTONE'],
        'CHRISTOPHER WASHINGTONE',
        true,
        false,
      ],
      [
        'two pills of 24 characters: the error, "Next" off',
        ['CHRISTOPHER', 'WASHINGTONES'],
        'CHRISTOPHER WASHINGTONES',
        false,
        true,
      ],
    ])('%s', async (_case, picks, chosen, enabled, error) => {
      await draw();
      for (const word of picks) await press(pill(word));
      // The card preview cuts the name at 23 characters and adds three dots, so the 24-character
      // name loses its final "S". The full name is still what the length check judges.
      expect(faceName()).toBe(chosen.length > 23 ? `${chosen.slice(0, 23)}...` : chosen);
      if (enabled) expect(next()).toBeEnabled();
      else expect(next()).toBeDisabled();
      expect(screen.queryByText(TOO_LONG) !== null).toBe(error);
    });

    it('a pill picked again goes to the end of the name, and the preview follows', async () => {
      await draw();
      expect(faceName()).toBe('');
      // The third press takes LEE out again, leaving CHRISTOPHER alone; the press further down
      // appends LEE behind it, giving "CHRISTOPHER LEE".
      for (const word of ['LEE', 'CHRISTOPHER', 'LEE']) await press(pill(word));
      expect(faceName()).toBe('CHRISTOPHER');
      expect(pill('LEE').props.accessibilityState).toMatchObject({ checked: false });
      await press(pill('LEE'));
      expect(faceName()).toBe('CHRISTOPHER LEE');
      expect(pill('LEE').props.accessibilityState).toMatchObject({ checked: true });
      expect(next()).toBeEnabled();
    });

    it('without names there are no pills and "Next" stays off', async () => {
      await draw(undefined, tiersData([tier({})], []));
      expect(screen.queryAllByRole('checkbox')).toEqual([]);
      expect(next()).toBeDisabled();
    });

    it('asks for the tiers on mount; until then, and after a failure, the stored names stay', async () => {
      useCardTiersStore.getState().setCardTiers(tiersData([tier({})], ['ANA', 'LIMA']));
      // The refusal takes the place of the successful answer that draw would register, which is
      // why the screen is rendered directly here. The stored names must survive it, and no error
      // may appear.
      authBackend.on('GET card/tiers', refusedWith({ message: 'down' }, 503));
      render(renderInStack({ name: 'CardApplicationScreen', component: CardApplicationScreen }));
      await settle();
      // One entry with an empty query means exactly one request was sent, without parameters.
      expect(authBackend.sent('GET card/tiers').map((r) => r.query)).toEqual(['']);
      expect(screen.getAllByRole('checkbox').map((p) => p.props.accessibilityLabel)).toEqual([
        'ANA',
        'LIMA',
      ]);
      expect(screen.queryByText('Something went wrong')).toBeNull();
    });

    it('reports each pill press with whether it picks, and "Next" with the programme', async () => {
      await draw({ cardName: 'VORN', partnerCode: 'VORN2026' });
      // Analytics drops an event equal to one of the last 500 ms.
      for (const word of ['LEE', 'LEE', 'LEE', 'CHRISTOPHER']) {
        await press(pill(word));
        // Waiting 520 ms clears the 500 ms window, so the two equal "picked" events for LEE and
        // CHRISTOPHER both get through.
        await wait(520);
      }
      // LEE ends up picked after three presses and CHRISTOPHER follows, so two short words are
      // chosen and "Next" is on.
      await pressButton('Next');
      const programme = { card_program_name: 'vorn', card_program_type: 'partner' };
      expect(
        trackedPropertyRows('app_button_clicked', 'button_name', 'button_type', 'button_state'),
      ).toEqual([
        ['Name pill', 'radio', true],
        ['Name pill', 'radio', false],
        ['Name pill', 'radio', true],
        ['Name pill', 'radio', true],
        ['Next', 'cta', undefined],
      ]);
      expect(events('app_button_clicked')[0]).toMatchObject({ ...programme, card_type: 'virtual' });
      expect(events('app_screen_viewed')[0]).toEqual(
        expect.objectContaining({
          screen_name: 'CardApplicationNameSelectionScreen',
          journey_type: 'card',
          feature_name: 'card_application',
          ...programme,
        }),
      );
    });
  });

  describe('the fee', () => {
    // Two words of 11 + 1 + 3 = 15 characters satisfy both conditions for "Next", which leaves the
    // fee as the only thing that varies.
    const pickTwo = async () => {
      await press(pill('CHRISTOPHER'));
      await press(pill('LEE'));
    };
    const onPicker = () => navigationRef.getCurrentRoute()?.name === 'BottomSheetSelectUserCrypto';
    const reviewOpen = () => screen.queryByTestId(IDS.reviewScreen) !== null;

    // Number("") is 0, so an empty fee counts as free like "0". Without a tier there is no id to
    // pass on, and the expected params simply lack it.
    it.each([
      ['a free first tier', [tier({ id: 7, applicationFee: '0' })], { cardTierId: 7 }],
      ['a first tier without a fee', [tier({ id: 7, applicationFee: '' })], { cardTierId: 7 }],
      ['no tier at all', [], {}],
    ])('%s opens the review at once, "FREE"', async (_case, cardTiers, tierParam) => {
      await draw(undefined, tiersData(cardTiers));
      await pickTwo();
      await pressButton('Next');
      expect(onPicker()).toBe(false);
      // The params are compared whole, so an extra one would fail. The fee is the number 0, not
      // the string the tier carried, and that is what makes the review read "FREE".
      expect(navigationRef.getCurrentRoute()?.params).toEqual({
        cardholderName: 'CHRISTOPHER LEE',
        applicationFee: 0,
        ...tierParam,
      });
      expect(screen.getByTestId(IDS.fee).props.children).toBe('FREE');
      expect(screen.getByTestId(IDS.name).props.children).toBe('CHRISTOPHER LEE');
    });

    // On every platform: opened at once, the review would go with the picker's step back.
    it.each([
      ['on Android', true],
      ['on the web and iOS', false],
    ])(
      'a fee opens the asset picker; a pick opens the review 500 ms later %s, with the fee as it came',
      async (_case, android) => {
        // Set before drawing, so that the screen sees the chosen platform from its first render
        // on.
        mockIsAndroid = android;
        await draw(undefined, tiersData([tier({ id: 7, applicationFee: '5' })]));
        await pickTwo();
        await pressButton('Next');
        expect(onPicker()).toBe(true);
        expect(navigationRef.getCurrentRoute()?.params).toEqual({ cryptoList: [ETH, USDC_SOL] });
        await press(screen.getByTestId(TEST_IDS.selectUserCrypto.row('ETH')));
        // The two waits bracket the delay: at 350 ms the review must still be closed, and after
        // 300 ms more, 650 in total, it must be open.
        await wait(350);
        expect(reviewOpen()).toBe(false);
        await wait(300);
        await settle();
        expect(reviewOpen()).toBe(true);
        // The picker has gone from the stack and the review sits directly on the name screen, so
        // going back from the review returns to the names.
        expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
          'CardApplicationScreen',
          'CardApplicationReviewScreen',
        ]);
        expect(screen.getByTestId(IDS.fee).props.children).toBe('5');
        // The asset picked is not passed on.
        expect(navigationRef.getCurrentRoute()?.params).toEqual({
          cardholderName: 'CHRISTOPHER LEE',
          applicationFee: '5',
          cardTierId: 7,
        });
      },
    );

    it('closing the picker keeps the name screen and leaves no listener; a second "Next" stacks none', async () => {
      await draw(undefined, tiersData([tier({ id: 7, applicationFee: '5' })]));
      await pickTwo();
      await pressButton('Next');
      await press(screen.getByTestId('sheet.close'));
      await wait(400);
      await settle();
      expect(navigationRef.getCurrentRoute()?.name).toBe('CardApplicationScreen');
      // Emits by hand the event the picker sends for a pick. With the picker closed nobody should
      // be listening, and the 600 ms wait outlasts the delay after which a leftover listener would
      // have opened the review.
      act(() => eventBus.emit('select-crypto', ETH));
      await wait(600);
      expect(reviewOpen()).toBe(false);

      await pressButton('Next');
      await press(screen.getByTestId(TEST_IDS.selectUserCrypto.row('USDC')));
      await wait(600);
      await settle();
      // Comparing the full route list shows that the single pick opened a single review, even
      // though "Next" had been pressed twice.
      expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
        'CardApplicationScreen',
        'CardApplicationReviewScreen',
      ]);
    });

    it('a partner application with a fee still goes through the picker, and its review sends the code', async () => {
      // The tier has a fee and an id on purpose: the fee decides whether the picker opens, even
      // for a partner, while the id 3 must not reach the request.
      await draw(
        { cardName: 'VORN', partnerCode: 'VORN2026' },
        tiersData([tier({ id: 3, name: 'VORN', applicationFee: '5' })]),
      );
      await pickTwo();
      await pressButton('Next');
      expect(onPicker()).toBe(true);
      await press(screen.getByTestId(TEST_IDS.selectUserCrypto.row('ETH')));
      await wait(600);
      await settle();
      expect(screen.getByTestId(IDS.reviewScreen)).toBeTruthy();
      // The fee of 5 was passed along, but the row stays hidden for a partner.
      expect(screen.queryByText('Card fee')).toBeNull();
      authBackend.on('POST card/create', ok({ cardId: 55 }));
      await press(screen.getByRole('checkbox', { name: 'Accept the Terms & Conditions' }));
      await pressButton('Confirm');
      expect(createBodies()).toStrictEqual([
        { nameOnCard: 'CHRISTOPHER LEE', acceptTnc: true, partnerCode: 'VORN2026' },
      ]);
    });
  });
});

describe('the partner screen', () => {
  const draw = async (params: {
    cardName: string;
    partnerCode: string;
    cardholderName?: string;
    isInCardLandingScreen?: boolean;
  }) => {
    // Here the following routes are not given real screens, so their params can be read back as
    // JSON with paramsOf.
    await drawInStack(
      {
        name: 'PartnerCardEntryApplicationScreen',
        component: PartnerCardEntryApplicationScreen,
        params,
      },
      ['CardApplicationScreen', 'CardApplicationReviewScreen', 'WebViewScreen'],
    );
  };
  const VORN_DISCLAIMER =
    '*Vorn-exclusive features are provided separately by Vorn and are not part of the Ulvaro App experience.';

  it.each([
    [
      'VORN',
      'Apply for Vorn Card',
      ['True Stablecoin Spending', 'Access Vorn-exclusive Features*'],
      true,
    ],
    [
      'vorn',
      'Apply for Vorn Card',
      ['True Stablecoin Spending', 'Access Vorn-exclusive Features*'],
      true,
    ],
    [
      'QXM',
      'Apply for QXM Card',
      ['True Stablecoin Spending', 'Access QXM-exclusive Features*'],
      false,
    ],
    ['NEWCO', 'Apply for Partner Card', ['True Stablecoin Spending'], false],
  ])('%p is titled %p with its benefits', async (cardName, title, benefits, vornDisclaimer) => {
    await draw({ cardName, partnerCode: 'CODE1' });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Virtual card' })).toBeTruthy();
    for (const benefit of benefits) expect(screen.getByText(benefit)).toBeTruthy();
    // The first benefit is common to all programmes, so the exclusive ones number one less than
    // the list: 1 for Vorn and QXM, 0 for NEWCO.
    expect(screen.queryAllByText(/exclusive Features\*$/)).toHaveLength(benefits.length - 1);
    expect(screen.queryByText(VORN_DISCLAIMER) !== null).toBe(vornDisclaimer);
    // The pattern matches the disclaimer of whichever programme is drawn, so it also covers QXM,
    // which the fixed Vorn text above cannot. An unknown programme has an empty disclaimer and
    // gives 0.
    expect(screen.queryAllByText(/^\*.*not part of the Ulvaro App experience\.$/)).toHaveLength(
      benefits.length - 1,
    );
  });

  // The isInCardLandingScreen flag picks the route. With it the name screen is skipped and the
  // review gets an empty cardholder name; without it the name is chosen next, so the "ANA" passed
  // in is not handed on.
  it.each([
    [
      'from the card tab, to the review with the code trimmed and the name on record',
      { cardName: 'VORN', partnerCode: ' VORN2026 ', isInCardLandingScreen: true },
      'CardApplicationReviewScreen',
      { cardName: 'VORN', partnerCode: 'VORN2026', cardholderName: '' },
    ],
    [
      'from the entry view, to the name screen',
      { cardName: 'VORN', partnerCode: 'VORN2026', cardholderName: 'ANA' },
      'CardApplicationScreen',
      { cardName: 'VORN', partnerCode: 'VORN2026' },
    ],
  ])('"Next" %s', async (_case, params, route, expected) => {
    await draw(params);
    await pressButton('Next');
    expect(paramsOf(route)).toEqual(expected);
    expect(events('app_button_clicked')).toEqual([
      expect.objectContaining({
        button_name: 'Next',
        screen_name: 'CardApplicationBenefitsScreen',
        card_program_name: 'vorn',
        card_program_type: 'partner',
      }),
    ]);
  });

  it('"Find out more" reports the link and opens the card page', async () => {
    await draw({ cardName: 'QXM', partnerCode: 'QXMCLUB' });
    await pressButton('Find out more');
    // Only the end of the address is compared, so the test does not depend on which host the app
    // is set up with.
    expect(paramsOf('WebViewScreen')).toEqual({
      title: 'Find out more',
      uri: expect.stringMatching(/\/card$/),
    });
    expect(events('app_link_clicked')).toEqual([
      expect.objectContaining({ link_name: 'Find out more', card_program_name: 'qxm' }),
    ]);
  });
});

describe('the review', () => {
  type ReviewParams = {
    cardholderName: string;
    applicationFee?: number | string;
    cardTierId?: number | string;
    cardName?: string;
    partnerCode?: string;
  };
  // The fee is the number 0 and no programme is named, so the plain case shows the fee row with
  // "FREE". Other cases spread this object and override what they need.
  const STANDARD: ReviewParams = { cardholderName: 'ANA LIMA', applicationFee: 0, cardTierId: 1 };
  const draw = async (params: ReviewParams = STANDARD) => {
    await drawInStack(
      { name: 'CardApplicationReviewScreen', component: CardApplicationReviewScreen, params },
      ['CardApplicationSuccessScreen', 'WebViewScreen', 'LandingRootScreen'],
    );
  };
  const confirm = () => screen.getByRole('button', { name: 'Confirm' });
  // Flips the box rather than setting it, so a second call takes the tick away again.
  const tick = () => press(screen.getByRole('checkbox', { name: 'Accept the Terms & Conditions' }));

  it.each([
    ['standard', STANDARD, { nameOnCard: 'ANA LIMA', acceptTnc: true, cardTierId: 1 }, 'FREE'],
    [
      'standard with a fee',
      { ...STANDARD, applicationFee: '5' },
      { nameOnCard: 'ANA LIMA', acceptTnc: true, cardTierId: 1 },
      '5',
    ],
    [
      'partner',
      { ...STANDARD, cardName: 'VORN', partnerCode: 'VORN2026' },
      { nameOnCard: 'ANA LIMA', acceptTnc: true, partnerCode: 'VORN2026' },
      null,
    ],
    [
      'an unknown programme with a code',
      { ...STANDARD, cardName: 'NEWCO', partnerCode: 'NEW1' },
      { nameOnCard: 'ANA LIMA', acceptTnc: true, partnerCode: 'NEW1' },
      null,
    ],
  ])('a %s application: its body and fee row', async (_case, params, body, fee) => {
    authBackend.on('POST card/create', ok({ cardId: 77 }));
    await draw(params);
    // A hidden row has no element, and the fallback turns that into null, so one table column can
    // hold either the text or its absence.
    expect(screen.queryByTestId(IDS.fee)?.props.children ?? null).toBe(fee);
    expect(screen.getByTestId(IDS.name).props.children).toBe('ANA LIMA');
    await tick();
    await pressButton('Confirm');
    // The partner rows inherit cardTierId 1 from STANDARD, and strict comparison proves that it
    // was dropped in favour of the code.
    expect(createBodies()).toStrictEqual([body]);
  });

  it('"Confirm" waits for the tick, and the tick flips from the box and from its text', async () => {
    await draw();
    expect(confirm()).toBeDisabled();
    await tick();
    expect(confirm()).toBeEnabled();
    // The pauses keep the presses more than 500 ms apart, so neither a button's press limit nor
    // the analytics filter can swallow one.
    await wait(520);
    // Pressing the sentence must act on the same state as the box: it was ticked, so this unticks
    // it and turns "Confirm" off.
    await press(screen.getByText(/^I hereby agree to the/));
    expect(confirm()).toBeDisabled();
    await wait(520);
    await tick();
    expect(
      trackedPropertyRows('app_button_clicked', 'button_name', 'button_type', 'button_state'),
    ).toEqual([
      ['T&Cs checkbox', 'checkbox', true],
      ['T&Cs checkbox', 'checkbox', false],
      ['T&Cs checkbox', 'checkbox', true],
    ]);
  });

  it('a card id loads that card without waiting for it, then opens the success screen', async () => {
    let answerDetails: () => void = () => undefined;
    authBackend.on('POST card/create', ok({ cardId: 77 }));
    // The card request stays open until the test releases it. If the screen waited for it, the
    // success route checked below would never appear.
    authBackend.on(
      'GET card',
      () => new Promise((resolve) => (answerDetails = () => resolve(ok({ cards: [] })))),
    );
    await draw({ ...STANDARD, cardName: 'Ulvaro' });
    await tick();
    await pressButton('Confirm');
    expect(authBackend.sent('GET card').map((r) => r.query)).toEqual(['?cardId=77']);
    expect(paramsOf('CardApplicationSuccessScreen')).toEqual({ cardName: 'Ulvaro' });
    expect(commonStore.getState().isLoading).toBe(false);
    // Releases the held request at the end, inside act, so that no answer is left hanging and its
    // state changes are flushed.
    await act(async () => answerDetails());
  });

  // The last two columns are whether a crash report is sent and which card requests follow. A
  // reply without an id is neither reported nor looked up, a refusal is only reported, and a lost
  // answer causes both, since the backend may have booked the card all the same.
  it.each([
    ['a reply without a card id', ok({}), false, []],
    ['a refusal', refusedWith({ message: 'Card tier not found' }, 400), true, []],
    // A lost answer is looked up in the card list first, which holds no new card here.
    ['no answer', noAnswer(), true, ['']],
  ])(
    'after %s the screen stays, silent, "Confirm" off for good',
    async (_case, reply, logged, looks) => {
      authBackend.on('POST card/create', reply);
      await draw();
      await tick();
      await pressButton('Confirm');
      expect(navigationRef.getCurrentRoute()?.name).toBe('CardApplicationReviewScreen');
      expect(commonStore.getState().isLoading).toBe(false);
      expect(screen.queryByText('Something went wrong')).toBeNull();
      expect(screen.queryByText('Card tier not found')).toBeNull();
      expect(submitReports()).toHaveLength(logged ? 1 : 0);
      expect(authBackend.sent('GET card').map((r) => r.query)).toEqual(looks);
      expect(confirm()).toBeDisabled();
      // Ticking again does not bring it back.
      await tick();
      await tick();
      // Gets past the button's 500 ms limit, so that a press without effect is due to "Confirm"
      // being off and not to the limit.
      await wait(520);
      await press(confirm());
      // Still one body after the extra press: the application cannot be sent twice from the same
      // screen, which could otherwise book a second card.
      expect(createBodies()).toHaveLength(1);
    },
  );

  it('after no answer, a new card with the name in the card list opens the success screen', async () => {
    // Puts an older card with the same name into the store before the application. Being
    // terminated is already enough for bookedCard to pass over it, so a match by name alone would
    // wrongly settle on card 5.
    useCardDetailsStore.setState({
      cardDetails: {
        ...defaultCardDetails(),
        cards: [
          {
            cardId: 5,
            name: 'Ulvaro',
            type: 'virtual',
            status: 'terminated',
            nameOnCard: 'ANA LIMA',
          },
        ],
      },
    });
    authBackend.on('POST card/create', noAnswer());
    // The same endpoint serves two purposes here: without a query it is the list searched after
    // the lost answer, with one it is the loading of a single card, for which an empty list will
    // do.
    authBackend.on('GET card', (request) =>
      ok({
        cards: request.query
          ? []
          : [
              {
                cardId: 5,
                name: 'Ulvaro',
                type: 'virtual',
                status: 'terminated',
                nameOnCard: 'ANA LIMA',
              },
              {
                cardId: 6,
                name: 'Ulvaro',
                type: 'virtual',
                status: 'pending',
                nameOnCard: 'ANA LIMA',
              },
            ],
      }),
    );
    await draw({ ...STANDARD, cardName: 'Ulvaro' });
    await tick();
    await pressButton('Confirm');
    expect(createBodies()).toHaveLength(1);
    // First the whole list, then card 6 by its id: the card that was found is loaded just as if
    // the create request had returned it.
    expect(authBackend.sent('GET card').map((r) => r.query)).toEqual(['', '?cardId=6']);
    expect(paramsOf('CardApplicationSuccessScreen')).toEqual({ cardName: 'Ulvaro' });
    // The reset before each test does not touch this store, so the card put in above is cleared
    // here.
    useCardDetailsStore.setState({ cardDetails: defaultCardDetails() });
  });

  it('shows the overlay while the application is on its way', async () => {
    let answer: () => void = () => undefined;
    // Holding back the answer keeps the request open, which gives the test time to look at the
    // overlay and the button in between.
    authBackend.on(
      'POST card/create',
      () => new Promise((resolve) => (answer = () => resolve(ok({ cardId: 1 })))),
    );
    await draw();
    await tick();
    // A plain press without settling, because the state of interest is the one before the answer
    // arrives.
    await press(confirm());
    expect(commonStore.getState().isLoading).toBe(true);
    expect(confirm()).toBeDisabled();
    await act(async () => answer());
    await settle();
    expect(commonStore.getState().isLoading).toBe(false);
  });

  it('"Cancel" leaves for the card tab alone', async () => {
    await draw();
    await pressButton('Cancel');
    const state = navigationRef.getRootState();
    // The landing route is the only one left, so going back cannot lead to the abandoned review.
    expect(state?.routes.map((r) => [r.name, r.params])).toEqual([
      ['LandingRootScreen', { screen: 'CardLandingScreen' }],
    ]);
  });

  it('the terms link reports "T&Cs" and opens the terms of use', async () => {
    await draw();
    // The leading space and the full stop belong to the link's label; a string name is matched
    // exactly, so both have to be kept.
    await press(screen.getByRole('link', { name: ' Terms & Conditions.' }));
    await settle();
    // The page title and the reported link name differ: "Terms of use" heads the page, while
    // analytics receives "T&Cs".
    expect(paramsOf('WebViewScreen')).toEqual({ title: 'Terms of use', uri: TERMS_OF_USE_URL });
    expect(events('app_link_clicked')).toEqual([
      expect.objectContaining({ link_name: 'T&Cs', screen_name: 'CardApplicationReviewScreen' }),
    ]);
  });

  it.each([
    [undefined, 'standard', 'ulvaro'],
    ['ulvaro', 'standard', 'ulvaro'],
    ['ulvaro-premier', 'premier', 'ulvaro'],
    ['QXM', 'qxm', 'partner'],
  ])('programme %p reports %p', async (cardName, name, type) => {
    // Leaves the key out entirely when there is no programme, as a standard application does,
    // instead of passing it as undefined.
    await draw({ ...STANDARD, ...(cardName ? { cardName } : {}) });
    expect(events('app_screen_viewed')).toEqual([
      expect.objectContaining({
        screen_name: 'CardApplicationReviewScreen',
        card_program_name: name,
        card_program_type: type,
        card_type: 'virtual',
      }),
    ]);
  });
});

describe('the success screen', () => {
  let backListeners: BackListener[];
  const draw = async (params?: { cardName?: string }) => {
    // Has to run before the screen is drawn, because the screen registers its back listener while
    // mounting and a later hold would miss it.
    backListeners = holdBackListeners();
    await drawInStack(
      { name: 'CardApplicationSuccessScreen', component: CardApplicationSuccessScreen, params },
      ['LandingRootScreen', 'WebViewScreen'],
    );
  };
  const onCardTab = () => navigationRef.getRootState()?.routes.map((r) => [r.name, r.params]);

  it.each([
    ['"View Card"', () => pressButton('View Card')],
    [
      'the back key, which it keeps to itself',
      async () => {
        // As the system runs them: the latest first, until one takes the press.
        let consumed: unknown = false;
        // The copy is reversed because reverse() changes the array in place. some() stops at the
        // first listener that returns true, so older ones are not asked; with no listener at all
        // it gives false, and the check below fails.
        await act(async () => {
          consumed = [...backListeners].reverse().some((listener) => listener() === true);
        });
        await settle();
        // Returning true keeps the system from performing its own step back, which would lead to
        // the review of an application already sent.
        expect(consumed).toBe(true);
      },
    ],
  ])('%s reports "View Card" and leaves for the card tab', async (_case, leave) => {
    await draw({ cardName: 'VORN' });
    expect(
      screen.getByRole('header', { name: 'Your Card Application Is Submitted!' }),
    ).toBeTruthy();
    await leave();
    expect(onCardTab()).toEqual([['LandingRootScreen', { screen: 'CardLandingScreen' }]]);
    // Both ways of leaving must produce this one event and nothing more, so the back key counts as
    // a press of "View Card".
    expect(events('app_button_clicked')).toEqual([
      expect.objectContaining({
        button_name: 'View Card',
        button_type: 'cta',
        card_program_name: 'vorn',
      }),
    ]);
  });

  it('reports the screen and the submitted application on each focus', async () => {
    await draw();
    // The second focus sends events equal to the first, and analytics would drop them if they came
    // within 500 ms.
    await wait(520);
    // Going to another route and back gives the screen focus a second time without mounting it
    // again, so an effect that ran on mount alone would report once.
    await act(async () => navigationRef.navigate('WebViewScreen' as never));
    await act(async () => navigationRef.goBack());
    await settle();
    // No programme name was passed, so the properties fall back to the standard ones.
    const submitted = {
      screen_name: 'CardApplicationConfirmScreen',
      form_name: 'card_application',
      card_vendor: 'interlace',
      card_program_name: 'standard',
      card_program_type: 'ulvaro',
      card_type: 'virtual',
    };
    expect(events('app_form_submitted')).toEqual([
      expect.objectContaining(submitted),
      expect.objectContaining(submitted),
    ]);
    expect(events('app_screen_viewed')).toHaveLength(2);
  });
});
