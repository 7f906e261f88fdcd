import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { UserAssetItem } from '@/api/types/wallet';
import { commonStore } from '@/state/commonStore';
import { useAuthStore } from '@/state/useAuthStore';
import { useUserAssetStore } from '@/state/useUserAssetStore';
import { defaultUserProfile, useUserStore } from '@/state/useUserStore';

import { AssessmentProtectedScreen } from './AssessmentProtectedScreen';

type Routes = {
  Home: undefined;
  DepositScreen: undefined;
  WithDrawScreen: { cryptoId?: string } | undefined;
  BottomSheetAssessmentVerificationRequired: undefined;
  BottomSheetCoolingOffPeriod: { periodDisplay: string };
  BottomSheetUnableWithDraw: undefined;
  BottomSheetUnableSwap: undefined;
};
const Stack = createNativeStackNavigator<Routes>();
/**
 * Lets the tests navigate and read the stack from outside the component tree.
 */
const navigation = createNavigationContainerRef<Routes>();

/**
 * Filled by `Content` on each render. An empty list proves more than missing text on screen: the
 * gated content did not render even once before the redirect.
 */
const renders: string[] = [];
const Content = ({ route }: { route: { name: string } }) => {
  renders.push(route.name);
  return <Text>{`${route.name} content`}</Text>;
};
/**
 * Both routes wrap the same content, so a difference in outcome comes from the route's name and
 * params, which the gate reads from its props.
 */
const Deposit = AssessmentProtectedScreen(Content);
const WithDraw = AssessmentProtectedScreen(Content);
const HomeStandIn = () => <Text>Home</Text>;
/**
 * Prints the name and params as text, so one query checks both the chosen sheet and what it was
 * given; a redirect without params reads as "{}".
 */
const SheetStandIn = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

const sheets = [
  'BottomSheetAssessmentVerificationRequired',
  'BottomSheetCoolingOffPeriod',
  'BottomSheetUnableWithDraw',
  'BottomSheetUnableSwap',
] as const;

/**
 * The sheets sit in the same stack as the gated screens because the gate uses
 * `navigation.replace`, which needs the target name registered in that navigator.
 */
function App() {
  return (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={HomeStandIn} />
        <Stack.Screen name="DepositScreen" component={Deposit} />
        <Stack.Screen name="WithDrawScreen" component={WithDraw} />
        {sheets.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={SheetStandIn}
            options={{ presentation: 'transparentModal' }}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const HOUR = 3_600_000;
/**
 * One string serves as both the coin amount and its fiat value, and the ID doubles as ticker, name
 * and network; the tests vary only the ID and the value.
 */
const asset = (cryptoId: string, cryptoBalanceInFiat: string): UserAssetItem => ({
  cryptoId,
  cryptoTicker: cryptoId,
  cryptoName: cryptoId,
  cryptoNetwork: cryptoId,
  cryptoType: 'crypto',
  decimalPlaces: 8,
  cryptoBalance: cryptoBalanceInFiat,
  cryptoBalanceInFiat,
});

/**
 * Spreads a default profile and overrides just the investor result and the appropriateness fields.
 * It can be called before opening a screen or, inside `act`, while one is open.
 */
function setUkUser(
  investorResult: string | null,
  status: string,
  coolingOff: string | null = null,
) {
  const profile = defaultUserProfile();
  useAuthStore.setState({ isUkUser: true });
  useUserStore.setState({
    userProfile: {
      ...profile,
      investor: { ...profile.investor, result: investorResult },
      appropriateness: { ...profile.appropriateness, status, coolingOff },
    },
  });
}

/**
 * Gives undefined until the container has mounted and has a root state.
 */
const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);

/**
 * Waits for Home first, because the navigation ref cannot navigate before the container is ready.
 * The cast picks the route whose params allow `cryptoId`, so one call type-checks for both names.
 */
async function open(name: 'DepositScreen' | 'WithDrawScreen', params?: { cryptoId: string }) {
  render(<App />);
  await screen.findByText('Home');
  await act(async () => navigation.navigate(name as 'WithDrawScreen', params));
}

beforeEach(() => {
  // Empties the array in place, since `Content` keeps pushing to this same one.
  renders.length = 0;
  useAuthStore.setState({ isUkUser: false });
  useUserStore.setState({ userProfile: defaultUserProfile() });
  useUserAssetStore.setState({ userCryptoAssets: [asset('BTC', '10')], userFiatAssets: [] });
  commonStore.setState({ isForceUpdateDialogVisible: false });
});

describe('AssessmentProtectedScreen', () => {
  it('sends a UK user who owes an assessment to its sheet, in place of the screen', async () => {
    setUkUser(null, 'incomplete');
    await open('DepositScreen');
    expect(await screen.findByText('BottomSheetAssessmentVerificationRequired {}')).toBeTruthy();
    expect(renders).toEqual([]);
    // Closing the sheet returns to the screen that opened the gated one.
    expect(routeNames()).toEqual(['Home', 'BottomSheetAssessmentVerificationRequired']);
  });

  it('sends a cooling-off user with 4 h 10 min left to the sheet with "5 hours"', async () => {
    // The wait is rounded up to whole hours: 4 h 10 min becomes "5 hours". The clock is real here,
    // and the spare 10 minutes keep the moments spent rendering from changing the result.
    const coolingOff = new Date(Date.now() + 4 * HOUR + 10 * 60_000).toISOString();
    setUkUser('restricted', 'passed', coolingOff);
    await open('WithDrawScreen');
    expect(
      await screen.findByText('BottomSheetCoolingOffPeriod {"periodDisplay":"5 hours"}'),
    ).toBeTruthy();
    expect(renders).toEqual([]);
  });

  it('sends a user without a positive crypto value to the unable-to-withdraw sheet', async () => {
    // The 250 in fiat does not help: only crypto value counts for this route, and BTC stands at 0.
    useUserAssetStore.setState({
      userCryptoAssets: [asset('BTC', '0')],
      userFiatAssets: [asset('GBP', '250')],
    });
    await open('WithDrawScreen');
    expect(await screen.findByText('BottomSheetUnableWithDraw {}')).toBeTruthy();
    expect(routeNames()).toEqual(['Home', 'BottomSheetUnableWithDraw']);
  });

  it('sends a withdrawal of an asset without value there, whatever else holds value', async () => {
    // BTC is worth 10, but the route names ETH, which is worth 0, so the named asset decides.
    useUserAssetStore.setState({ userCryptoAssets: [asset('BTC', '10'), asset('ETH', '0')] });
    await open('WithDrawScreen', { cryptoId: 'ETH' });
    expect(await screen.findByText('BottomSheetUnableWithDraw {}')).toBeTruthy();
  });

  it('opens the screen for a user who owes nothing and holds value', async () => {
    // The cooling-off end lies an hour in the past, so the period is over and, with the assessment
    // passed, nothing is owed.
    setUkUser('restricted', 'passed', new Date(Date.now() - HOUR).toISOString());
    await open('WithDrawScreen', { cryptoId: 'BTC' });
    expect(await screen.findByText('WithDrawScreen content')).toBeTruthy();
    expect(routeNames()).toEqual(['Home', 'WithDrawScreen']);
  });

  it('keeps an open screen drawn when a refresh then empties the balances', async () => {
    await open('WithDrawScreen');
    expect(await screen.findByText('WithDrawScreen content')).toBeTruthy();
    // The gate keeps the balances it saw at opening in state, so it still decides with BTC at 10
    // after the store drops to 0.
    await act(async () => useUserAssetStore.setState({ userCryptoAssets: [asset('BTC', '0')] }));
    expect(screen.getByText('WithDrawScreen content')).toBeTruthy();
    expect(routeNames()).toEqual(['Home', 'WithDrawScreen']);
  });

  it('sends nobody while the force-update flag is up, and redirects once it clears', async () => {
    setUkUser(null, 'incomplete');
    commonStore.setState({ isForceUpdateDialogVisible: true });
    await open('DepositScreen');
    // The route stays in place but draws nothing: the gate's decision blocks the content while the
    // raised flag holds back the replacement.
    expect(routeNames()).toEqual(['Home', 'DepositScreen']);
    expect(renders).toEqual([]);
    expect(screen.queryByText('DepositScreen content')).toBeNull();

    // The flag is one of the redirect effect's dependencies, so clearing it runs the effect again
    // without any new navigation.
    await act(async () => commonStore.setState({ isForceUpdateDialogVisible: false }));
    expect(await screen.findByText('BottomSheetAssessmentVerificationRequired {}')).toBeTruthy();
    expect(routeNames()).toEqual(['Home', 'BottomSheetAssessmentVerificationRequired']);
  });

  it('redirects an open screen when an assessment becomes owed', async () => {
    await open('DepositScreen');
    expect(await screen.findByText('DepositScreen content')).toBeTruthy();
    // Content is already drawn at this point. The changed requirement triggers the redirect
    // effect, and `replace` takes the open screen out of the stack instead of laying the sheet
    // over it.
    await act(async () => setUkUser(null, 'incomplete'));
    expect(await screen.findByText('BottomSheetAssessmentVerificationRequired {}')).toBeTruthy();
    expect(routeNames()).toEqual(['Home', 'BottomSheetAssessmentVerificationRequired']);
  });
});
