/*
 * Runs the mission screen inside a real navigation stack and checks what it shows for different
 * route params, where its buttons lead and what it reports. Each case starts from `EARN`, changes
 * the fields it is about and calls `open`, which renders the stack and then navigates to the
 * screen. Results are read from the rendered tree, the navigation state and the analytics fake.
 * The theme store is shared between tests, so the case that changes it also puts it back.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { TERMS_OF_USE_URL } from '@/domain/config';
import type { AppParamList } from '@/shell/routes/paramLists';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { useThemePreferencesStore } from '@/state/useThemePreferencesStore';
import { TEST_IDS } from '@/testIds';
import { colors, themeColors } from '@/ui/theme/colors';

import { analyticsFake } from '../../../../test/fakes/analytics';
import { freshAnalytics, renderInStack } from '../../../../test/authTestKit';
import { RewardMissionScreen } from './RewardMissionScreen';

type Params = AppParamList['RewardMissionScreen'];

/**
 * The base case pays by amount, since its multiplier is 0. The sub-title holds the placeholder
 * word "rewardUSD", which must be gone from the shown line: "per USD of gross rewards".
 */
const EARN: Params = {
  title: 'Earn with USDC',
  subTitle: 'per rewardUSD USD of gross rewards',
  feature: 'loyalty_earn_daily',
  rewardAmount: 10,
  rewardUSD: '1',
  rewardMultiplier: 0,
};

/**
 * `RewardScreen` is an empty first route, so the mission screen is pushed on top of something, as
 * the "Go Now" cases need to show that the stack is replaced.
 */
async function open(params: Params) {
  render(
    renderInStack(
      { name: 'RewardScreen', component: () => null },
      ['RewardMissionScreen', 'LandingRootScreen', 'WebViewScreen'],
      { RewardMissionScreen },
    ),
  );
  // The asynchronous `act` lets the navigation and the effects it sets off settle before the test
  // goes on.
  await act(async () =>
    navigationRef.dispatch(CommonActions.navigate({ name: 'RewardMissionScreen', params })),
  );
}

/**
 * The query trims the text before matching, so the pattern starts at the bullet sign, while the
 * strings built from the raw children keep the leading space. That is why the expected values
 * begin with " • ". Finding nothing gives an empty list instead of an error, which the unknown
 * feature relies on.
 */
const bullets = () =>
  within(screen.getByTestId(TEST_IDS.rewards.missionBullets))
    .queryAllByText(/^• /)
    .map((node) => [node.props.children].flat(Infinity).map(textOf).join(''));
/**
 * A string stands for itself and an element for the text of its children at any depth, so bold
 * runs join the plain text around them. `bullets` may name this constant earlier in the file
 * because it is called only once the tests run.
 */
const textOf = (child: unknown): string =>
  typeof child === 'string'
    ? child
    : [(child as { props?: { children?: unknown } })?.props?.children]
        .flat(Infinity)
        .map(textOf)
        .join('');

describe('the mission screen', () => {
  // The multiplier 0.29 is a telling value: in floating point 0.29 * 100 is 28.999999999999996,
  // yet the line must read 29%.
  it.each([
    [
      'the card application',
      { ...EARN, feature: 'loyalty_card_application', rewardAmount: 1000 },
      [
        ' • Get 1000 Zorbel Points when you apply for your first Ulvaro Card — no spending required.',
      ],
    ],
    [
      'the daily earn mission, with rewardUSD written with two places',
      EARN,
      [
        ' • Earn 10 Zorbel Point for every 1.00 USD of gross rewards earned in USDC or ETH',
        ' • Zorbel points will be credited weekly',
      ],
    ],
    [
      'the card spending, with its multiplier as a plain percentage',
      { ...EARN, feature: 'loyalty_card_spending', rewardAmount: 0, rewardMultiplier: 0.29 },
      [
        ' • Spend at least 100.00 USD on your Ulvaro card',
        ' • Earn 29% cashback on your Ulvaro Card spending in Zorbel Points',
        ' • Zorbel points will be credited monthly',
      ],
    ],
    ['an unknown feature: the heading alone', { ...EARN, feature: 'loyalty_new' }, []],
  ])('states %s', async (_, params, expected) => {
    await open(params);
    // Two headings are expected: the title in the screen's header and the heading of the bullet
    // card. Both stay even when a feature has no bullets.
    expect(screen.getAllByRole('header', { name: 'Mission' })).toHaveLength(2);
    expect(bullets()).toEqual(expected);
  });

  // With the amount at 0 the line falls back to the multiplier, so 0.05 reads "5%" without a plus
  // sign.
  it.each([
    ['the amount', EARN, '+10  per USD of gross rewards'],
    [
      'the multiplier',
      { ...EARN, rewardAmount: 0, rewardMultiplier: 0.05 },
      '5%  per USD of gross rewards',
    ],
  ])('shows the title and the reward line with %s', async (_, params, line) => {
    await open(params);
    const card = within(screen.getByTestId(TEST_IDS.rewards.missionCard));
    expect(card.getByText('Earn with USDC')).toBeTruthy();
    expect(card.getByText(line)).toBeTruthy();
    // `EARN` leaves `isNewUserExclusive` out, and a missing flag must show no pill.
    expect(card.queryByText('Exclusive for New Users')).toBeNull();
  });

  it.each([
    ['standard', false, themeColors.light.gradient4],
    ['premier', true, themeColors.dark.gradient4],
  ])(
    'fills the card with the palette’s fourth gradient in the %s look; the new-user pill is green',
    async (_, premier, gradient) => {
      // Set before rendering, so the first render already has the wanted look.
      useThemePreferencesStore.setState({ isPremiumTheme: premier });
      await open({ ...EARN, isNewUserExclusive: true });
      const card = within(screen.getByTestId(TEST_IDS.rewards.missionCard));
      // This query throws unless the card holds exactly one gradient, so it also checks the count.
      expect(card.UNSAFE_getByType(LinearGradient).props.colors).toEqual(gradient);
      expect(card.getByText('Exclusive for New Users')).toHaveStyle({ color: colors.green });
      // Unmounted before the store is put back, so the change does not re-render a mounted screen
      // outside `act`.
      screen.unmount();
      useThemePreferencesStore.setState({ isPremiumTheme: false });
    },
  );

  it('shows no reward line and no sub-label without amount and multiplier', async () => {
    await open({ ...EARN, rewardAmount: 0, rewardMultiplier: 0 });
    const card = within(screen.getByTestId(TEST_IDS.rewards.missionCard));
    // "gross rewards" comes from the sub-title, so its absence shows that the whole line is gone,
    // not only the number.
    expect(card.queryByText(/gross rewards/)).toBeNull();
  });

  it.each([
    ['loyalty_card_application', 'CardLandingScreen'],
    ['loyalty_card_spending', 'CardLandingScreen'],
    ['loyalty_earn_daily', 'EarnScreen'],
    ['loyalty_timelocked', 'EarnScreen'],
    ['loyalty_earn_pooled_daily', 'EarnScreen'],
  ])('"Go Now" of %s resets the stack to the %s tab', async (feature, tab) => {
    await open({ ...EARN, feature });
    await act(async () => fireEvent.press(screen.getByTestId(TEST_IDS.rewards.goNow)));
    // Comparing the full list of routes proves the reset: a plain navigation would leave the
    // earlier routes in front of the landing route.
    const state = navigationRef.getRootState();
    expect(state?.routes.map((route) => [route.name, route.params])).toEqual([
      ['LandingRootScreen', { screen: tab }],
    ]);
  });

  // Without a target the handler returns before the reset, so the route stays the same.
  it('"Go Now" of an unknown feature stays', async () => {
    await open({ ...EARN, feature: 'loyalty_new' });
    await act(async () => fireEvent.press(screen.getByTestId(TEST_IDS.rewards.goNow)));
    expect(navigationRef.getCurrentRoute()?.name).toBe('RewardMissionScreen');
  });

  it('opens the terms', async () => {
    await open(EARN);
    await act(async () => fireEvent.press(screen.getByText('Terms & Conditions')));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'WebViewScreen',
      params: { title: 'Terms of use', uri: TERMS_OF_USE_URL },
    });
  });

  it('reports its view with the programme, then "Go Now" before it leaves', async () => {
    // Comes before `open`, so that the view event sent on focus is among the tracked events.
    await freshAnalytics();
    await open(EARN);
    const common = {
      journey_type: 'rewards',
      feature_name: 'rewards_earn',
      screen_name: 'RewardsMissionDetails',
    };
    // `??=` keeps the answer from the first state change only. At that moment the click is either
    // tracked already or not, which tells the order of reporting and leaving.
    let routeAtClick: string | undefined;
    const stop = navigationRef.addListener('state', () => {
      routeAtClick ??= analyticsFake
        .tracked()
        .some((event) => event.properties?.button_name === 'Go Now')
        ? 'reported first'
        : 'left first';
    });
    await act(async () => fireEvent.press(screen.getByTestId(TEST_IDS.rewards.goNow)));
    stop();
    // The list must match in full and in order, while `objectContaining` lets the events carry
    // further properties.
    expect(analyticsFake.tracked()).toEqual([
      {
        eventName: 'app_screen_viewed',
        properties: expect.objectContaining({
          ...common,
          rewards_program: 'loyalty',
          rewards_subprogram: 'crypto_transactions',
        }),
      },
      {
        eventName: 'app_button_clicked',
        properties: expect.objectContaining({
          ...common,
          button_name: 'Go Now',
          button_type: 'cta',
        }),
      },
    ]);
    // Without any state change the value would still be undefined, so this also fails when the
    // button does not navigate.
    expect(routeAtClick).toBe('reported first');
  });
});
