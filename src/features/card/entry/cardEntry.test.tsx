/*
 * Tests card entry at three levels: the pure rules in tables, the tiles drawn alone, and the entry
 * view, partner field and panels mounted in a navigation stack. Backend, analytics and carousel
 * are fakes shared by the whole file and reset before each test along with the tier store. A test
 * sets its backend reply first, then draws, then acts. Requests and events are read back from the
 * fakes, and an opened route from its test id, with its params as JSON text.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import type { CardTierInfo, CardTiersData } from '@/api/types/card';
import { useCardTiersStore, defaultCardTiers } from '@/state/useCardTiersStore';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { colors, themeColors } from '@/ui/theme/colors';

import { freshAnalytics, renderInStack } from '../../../../test/authTestKit';
import { analyticsFake } from '../../../../test/fakes/analytics';
import { authBackend, noAnswer, ok, refusedWith } from '../../../../test/fakes/authBackend';
import { carouselFake } from '../../../../test/fakes/carousel';
import { cardTier as tier } from '../../../../test/fixtures/cardTiers';
import { settle } from '../../../../test/settle';
import { drawInStack } from '../../../../test/settledStack';
import { CardComponent } from './CardComponent';
import { CardEntryApplicationScreen } from './CardEntryApplicationScreen';
import { CardPartnerInput, type CardPartnerInputProps } from './CardPartnerInput';
import { LockedCardSlot } from './LockedCardSlot';
import {
  PARTNER_TIER,
  entrySlots,
  isWellFormedPartnerCode,
  panelTargets,
  panelTouches,
  tilePillText,
} from './cardEntryRules';

authBackend.install();

/** Waits out a panel's fade (300 ms) inside `act`, where its last step lands. */
const fade = () => act(() => new Promise((resolve) => setTimeout(resolve, 320)));

/**
 * The fixture's defaults have to stay a virtual tier without a positive fee: the entry view test
 * looks this tile up by "Application fee: $0".
 */
const VIRTUAL = tier({});
const PHYSICAL = tier({ id: 2, type: 'physical', applicationFee: '25' });
const tiersData = (cardTiers: CardTierInfo[]): CardTiersData => ({
  ...defaultCardTiers(),
  cardTiers,
  nameOnCard: 'PAULO PLUS',
});

/**
 * A partner reply has the shape of a tier list, and the name of its first tier is what the field
 * passes on as `cardName`.
 */
const partnerReply = (name: string) => ok(tiersData([tier({ id: 3, name })]));
/**
 * The full list and the partner check share one endpoint, so just the query tells them apart: ''
 * for the list, '?partner=VORN2026' for a check. An empty result here means that no code was sent.
 */
const partnerQueries = () =>
  authBackend
    .sent('GET card/tiers')
    .map((request) => request.query)
    .filter((query) => query.includes('partner'));
const buttonEvents = () =>
  analyticsFake.tracked().filter((event) => event.eventName === 'app_button_clicked');

// The tier store lives at module level, so tiers stored by one test would turn up as slots in the
// next one without the clearing.
beforeEach(async () => {
  authBackend.reset();
  carouselFake.reset();
  useCardTiersStore.getState().clearCardTiers();
  await freshAnalytics();
});

describe('entry slots and tiles', () => {
  it.each([
    [
      'the stored tiers in order, then the partner slot',
      [VIRTUAL, PHYSICAL],
      ['virtual', 'physical', 'partner'],
    ],
    ['only the partner slot without tiers', [], ['partner']],
  ])('%s', (_, tiers, types) => {
    const slots = entrySlots(tiersData(tiers));
    expect(slots.map((slot) => slot.type)).toEqual(types);
    // Compared by value, because `entrySlots` returns a copy of the frozen constant; `toBe` would
    // fail here.
    expect(slots.at(-1)).toEqual(PARTNER_TIER);
    expect(PARTNER_TIER).toMatchObject({ id: 2, name: 'Partner Card', availableSlots: 0 });
  });

  it('a record without a tier list still gets the partner slot', () => {
    // The cast lets a record without `cardTiers` through the type check. `entrySlots` falls back
    // to an empty list for it, where calling `map` on undefined would throw.
    expect(entrySlots({} as CardTiersData)).toEqual([PARTNER_TIER]);
  });

  it.each([
    ['virtual', '0', 'Application fee: $0'],
    ['virtual', undefined, 'Application fee: $0'],
    ['virtual', null, 'Application fee: $0'],
    ['virtual', '4.50', 'One-time fee: $4.50 USD'],
    ['virtual', 10, 'One-time fee: $10 USD'],
    ['physical', '25', 'Coming soon'],
    ['partner', '0', ''],
  ])('a %s tile with fee %p says "%s"', (type, fee, text) => {
    // The fee is compared as a number but printed as given, so '4.50' keeps its last zero and 10
    // gains no decimals. A physical tile ignores its fee: '25' still reads "Coming soon".
    expect(tilePillText(type, fee)).toBe(text);
  });

  it.each([
    [
      'a virtual tile',
      () => <CardComponent type="virtual" fee="0" />,
      'Application fee: $0',
      colors.purple,
      colors['lavender-blue'],
    ],
    [
      'a physical tile',
      () => <CardComponent type="physical" />,
      'Coming soon',
      colors.yellow,
      colors['light-yellow'],
    ],
    [
      'the locked slot',
      () => <LockedCardSlot />,
      'Locked Card',
      colors.purple,
      colors['lavender-blue'],
    ],
  ])('%s writes its pill in the palette’s colours', (_, drawn, text, ink, fill) => {
    render(drawn());
    const word = screen.getByText(text);
    expect(word).toHaveStyle({ color: ink });
    const grounds: unknown[] = [];
    // The fill sits on some View above the text, so the walk climbs to the root and collects the
    // backgrounds on the way. Only host nodes have a string as their type; composite components
    // are passed over. Other grounds, such as a tile's own, may be collected too, hence
    // `toContain` below.
    for (let node = word.parent; node; node = node.parent) {
      if (typeof node.type === 'string')
        grounds.push(StyleSheet.flatten(node.props.style)?.backgroundColor);
    }
    expect(grounds).toContain(fill);
  });

  it.each([
    ['virtual', { virtual: { opacity: 1, scale: 1 }, partner: { opacity: 0, scale: 0.95 } }],
    ['physical', { virtual: { opacity: 0, scale: 0.95 }, partner: null }],
    ['partner', { virtual: { opacity: 0, scale: 0.95 }, partner: { opacity: 1, scale: 1 } }],
    ['unknown', null],
  ])('a %s slot sends the panels to %j', (type, targets) => {
    // The two kinds of null differ: 'physical' has no target for the partner panel alone, while an
    // unknown type gives no targets at all.
    expect(panelTargets(type)).toEqual(targets);
  });

  it.each([
    [0, { virtual: true, partner: false }],
    [1, { virtual: false, partner: true }],
    [2, { virtual: true, partner: true }],
  ])('touches on slot %i go to %j', (index, touches) => {
    expect(panelTouches(index)).toEqual(touches);
  });

  it.each([
    ['VORN2026', true],
    ['abc123', true],
    ['abc-1', false],
    ['VORN 2026', false],
    ['', false],
    ['ÄBC1', false],
  ])('code %p is well formed: %p', (code, well) => {
    // The pattern covers the whole code, so a single hyphen, blank or 'Ä' fails it, and it needs
    // at least one character, which rules out ''. Lower case passes.
    expect(isWellFormedPartnerCode(code)).toBe(well);
  });
});

describe('the entry view', () => {
  // The reply is registered before drawing because the view asks for the tiers on mount. The names
  // in the list are the routes that its buttons open.
  const draw = async (tiers: CardTierInfo[]) => {
    authBackend.on('GET card/tiers', ok(tiersData(tiers)));
    await drawInStack({ name: 'CardEntryScreen', component: CardEntryApplicationScreen }, [
      'CardApplicationScreen',
      'WebViewScreen',
    ]);
  };

  it('slot 0 invites to apply; any other slot asks for a partner code', async () => {
    await draw([VIRTUAL, PHYSICAL]);
    // Matched by its start, since the heading has a line break right after the comma.
    expect(screen.getByRole('header', { name: /^Load with Crypto,/ })).toBeTruthy();
    expect(screen.getByLabelText('Ulvaro virtual card, Application fee: $0')).toBeTruthy();
    expect(screen.getByLabelText('Locked Card')).toBeTruthy();
    // With two stored tiers slot 1 is the physical one and slot 2 the partner's. The heading goes
    // by position, so both ask for a code.
    for (const index of [1, 2]) {
      act(() => carouselFake.snapTo(index));
      expect(screen.getByRole('header', { name: 'Got a partner code?' })).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Apply Now' })).toBeNull();
    }
    // "Apply Now" is mounted for slot 0 alone, so the carousel has to return there before the
    // press.
    act(() => carouselFake.snapTo(0));
    fireEvent.press(screen.getByRole('button', { name: 'Apply Now' }));
    await settle();
    expect(screen.getByTestId('route.CardApplicationScreen')).toBeTruthy();
    // The panels' fades started by the snaps end here, not after the test.
    await fade();
  });

  it('asks for the full tier list on mount and keeps the stored tiers when that fails', async () => {
    // Stored before the first render, so that there is something to lose when the request is
    // answered with 503. One stored tier and the partner slot make the two slots expected at the
    // end.
    useCardTiersStore.getState().setCardTiers(tiersData([VIRTUAL]));
    authBackend.on('GET card/tiers', refusedWith({ message: 'down' }, 503));
    render(renderInStack({ name: 'CardEntryScreen', component: CardEntryApplicationScreen }));
    await settle();
    // Exactly one request, and its empty query means the full list rather than a partner check.
    expect(authBackend.sent('GET card/tiers').map((r) => r.query)).toEqual(['']);
    expect(carouselFake.shown?.data).toHaveLength(2);
  });

  it('"Apply Now" is left off when slot 0 is a physical tier', async () => {
    // The same two tiers in the other order: the heading stays, as it goes by position, while the
    // button goes by the type in slot 0.
    await draw([PHYSICAL, VIRTUAL]);
    expect(screen.getByRole('header', { name: /^Load with Crypto,/ })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Apply Now' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Find out more' })).toBeTruthy();
  });

  it('"Find out more" reports the link and opens the card page', async () => {
    await draw([VIRTUAL]);
    fireEvent.press(screen.getByRole('button', { name: 'Find out more' }));
    await settle();
    const params = JSON.parse(screen.getByTestId('route.WebViewScreen').props.children);
    // The start of the address comes from the configuration, so just the end of its path is
    // pinned.
    expect(params).toEqual({ title: 'Find out more', uri: expect.stringMatching(/\/card$/) });
    expect(analyticsFake.tracked()).toContainEqual(
      expect.objectContaining({
        eventName: 'app_link_clicked',
        properties: expect.objectContaining({
          link_name: 'Find out more',
          screen_name: 'CardLandingScreen',
        }),
      }),
    );
  });
});

describe('the partner code', () => {
  type Given = Partial<CardPartnerInputProps>;
  // The field takes its message functions from the screen context, which is why it is wrapped in
  // `UlvaroScreen`. Test props arrive as route params and are spread last, so they win over the
  // defaults.
  const Input = UlvaroScreen(
    ({
      navigation,
      route,
    }: {
      navigation: CardPartnerInputProps['navigation'];
      route: { params?: Given };
    }) => (
      <CardPartnerInput
        isPremier={false}
        colors={themeColors.light}
        navigation={navigation}
        {...route.params}
      />
    ),
  );
  const draw = async (props: Partial<CardPartnerInputProps> = {}) => {
    await drawInStack({ name: 'Entry', component: Input, params: props }, [
      'PartnerCardEntryApplicationScreen',
    ]);
  };
  const type = (code: string) =>
    fireEvent.changeText(screen.getByLabelText('Enter code to unlock'), code);
  // Like every kit button, "Apply" takes no second press within 500 ms.
  const apply = async () => {
    await act(() => new Promise((resolve) => setTimeout(resolve, 520)));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await settle();
  };
  const opened = () => screen.queryByTestId('route.PartnerCardEntryApplicationScreen');
  const fieldError = () => screen.queryByText('Invalid or expired partner code');

  it('in the cooling-off week refuses at once, an invalid code included, and sends nothing', async () => {
    await draw({
      isCoolingOffPeriod: true,
      isInCardLandingScreen: true,
      isVirtualCardActive: true,
    });
    // Malformed on purpose: the format check would set the field error, so its absence below shows
    // that the refusal came first.
    type('abc-1');
    await apply();
    expect(screen.getByText('Unable to proceed')).toBeTruthy();
    expect(
      screen.getByText(
        'You’ve recently replaced your card. Please try again after the one-week cooling-off period.',
      ),
    ).toBeTruthy();
    // The props also meet both conditions of the warning, so this pins the cooling-off check ahead
    // of it.
    expect(screen.queryByText('Warning')).toBeNull();
    expect(fieldError()).toBeNull();
    expect(partnerQueries()).toEqual([]);
  });

  it('in the card tab with a live virtual card warns first; "Proceed" checks and sends', async () => {
    authBackend.on('GET card/tiers', partnerReply('VORN'));
    await draw({
      isInCardLandingScreen: true,
      isVirtualCardActive: true,
      cardHolderName: 'ANN LEE',
    });
    // The warning comes before the format check and so appears even for a code that is never sent.
    type('abc-1');
    await apply();
    expect(screen.getByRole('header', { name: 'Warning' })).toBeTruthy();
    const dialog = within(screen.getByTestId('general-dialog.card'));
    expect(
      dialog.getByText(
        'When you apply for the Partner Card, your current Ulvaro Card will be terminated.',
      ),
    ).toBeTruthy();
    expect(dialog.getByText('Please note that this action cannot be undone.')).toBeTruthy();
    fireEvent.press(dialog.getByRole('button', { name: 'Proceed' }));
    await settle();
    // The invalid code is caught after the warning, and closes it.
    expect(fieldError()).toBeTruthy();
    expect(screen.queryByRole('header', { name: 'Warning' })).toBeNull();
    expect(partnerQueries()).toEqual([]);

    // The confirmation isn't remembered between presses: the corrected code has to pass the
    // warning once more before its request goes out.
    type('VORN2026');
    await apply();
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    await settle();
    expect(partnerQueries()).toEqual(['?partner=VORN2026']);
    expect(JSON.parse(opened()!.props.children)).toEqual({
      cardName: 'VORN',
      partnerCode: 'VORN2026',
      cardholderName: 'ANN LEE',
      isInCardLandingScreen: true,
    });
  });

  it('"Cancel" in the warning sends nothing', async () => {
    await draw({ isInCardLandingScreen: true, isVirtualCardActive: true });
    type('VORN2026');
    await apply();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    expect(screen.queryByRole('header', { name: 'Warning' })).toBeNull();
    // "Cancel" just hides the dialog. The first run had already ended when it opened the warning,
    // so nothing is left to send.
    expect(partnerQueries()).toEqual([]);
    expect(opened()).toBeNull();
  });

  it.each([
    ['a hyphen', 'abc-1'],
    ['an inner blank', 'VORN 2026'],
  ])('a code with %s gives the field error without a request', async (_, code) => {
    await draw();
    type(code);
    await apply();
    expect(fieldError()).toBeTruthy();
    expect(partnerQueries()).toEqual([]);
    // Typing again clears it.
    type(`${code}x`);
    expect(fieldError()).toBeNull();
  });

  it('sends the code without the blanks around it; out of the card tab without warning', async () => {
    authBackend.on('GET card/tiers', partnerReply('QXM'));
    // Just one of the two warning conditions is given, so the press goes straight to the request.
    await draw({ isVirtualCardActive: true });
    type('  QXMCLUB ');
    await apply();
    expect(partnerQueries()).toEqual(['?partner=QXMCLUB']);
    // The field's fallbacks show here: a missing holder name becomes '' and the landing flag is
    // false.
    expect(JSON.parse(opened()!.props.children)).toEqual({
      cardName: 'QXM',
      partnerCode: 'QXMCLUB',
      cardholderName: '',
      isInCardLandingScreen: false,
    });
  });

  it.each([
    ['a refusal', refusedWith({ message: 'Invalid or expired partner code' }, 404)],
    ['no answer', noAnswer()],
  ])('%s gives the same field error and keeps the code', async (_, reply) => {
    // Both replies end in the same catch branch, which sets the error and leaves the text alone.
    authBackend.on('GET card/tiers', reply);
    await draw();
    type('NOPE42');
    await apply();
    expect(fieldError()).toBeTruthy();
    expect(screen.getByLabelText('Enter code to unlock').props.value).toBe('NOPE42');
    expect(opened()).toBeNull();
  });

  it('"Apply" twice with one code reports once; a new code reports again', async () => {
    // Refused so that the field stays in front for the next press; an accepted code would open
    // another route.
    authBackend.on('GET card/tiers', refusedWith({ message: 'no' }, 404));
    await draw();
    expect(screen.getByRole('button', { name: 'Apply' })).toBeDisabled();
    // Blanks trim to an empty code, so the button stays disabled just as it is for an untouched
    // field.
    type('   ');
    expect(screen.getByRole('button', { name: 'Apply' })).toBeDisabled();
    type('ABC1');
    await apply();
    // Trims to 'ABC1', the code reported last, so three presses make two events.
    type('ABC1 ');
    await apply();
    type('ABC2');
    await apply();
    expect(buttonEvents().map((event) => event.properties)).toEqual([
      expect.objectContaining({
        button_name: 'Apply',
        button_type: 'cta',
        feature_name: 'card_landing',
      }),
      expect.objectContaining({ button_name: 'Apply' }),
    ]);
  });

  it('leaving the field reports the trimmed code', async () => {
    await draw();
    type(' ABC1 ');
    fireEvent(screen.getByLabelText('Enter code to unlock'), 'blur');
    expect(analyticsFake.tracked()).toContainEqual(
      expect.objectContaining({
        eventName: 'app_field_interacted',
        properties: expect.objectContaining({ field_name: 'Partner Code', field_value: 'ABC1' }),
      }),
    );
  });
});

describe('the panels', () => {
  // Leaves out hidden elements, so null means that the panel is hidden, not that it was unmounted.
  // The kept code at the end rests on that difference.
  const field = () =>
    screen.queryByLabelText('Enter code to unlock', { includeHiddenElements: false });

  it('the partner panel leaves the layout once faded out and keeps its code', async () => {
    authBackend.on('GET card/tiers', ok(tiersData([VIRTUAL, PHYSICAL])));
    render(renderInStack({ name: 'CardEntryScreen', component: CardEntryApplicationScreen }));
    await settle();
    expect(field()).toBeNull();
    // Slot 2 is the partner slot here, behind the virtual and the physical tier. Its field can be
    // found at once, without waiting for the fade.
    act(() => carouselFake.snapTo(2));
    fireEvent.changeText(field()!, 'KEEP1');
    act(() => carouselFake.snapTo(0));
    // The panel leaves the layout when its fade has ended, not when it starts, so the check has to
    // wait.
    await fade();
    expect(field()).toBeNull();
    // A physical slot moves the partner panel nowhere: it stays gone.
    act(() => carouselFake.snapTo(1));
    await fade();
    expect(field()).toBeNull();
    act(() => carouselFake.snapTo(2));
    // The text lives in the field's own state, so finding it again shows that the panel stayed
    // mounted while hidden.
    expect(field()!.props.value).toBe('KEEP1');
    await fade();
  });
});
