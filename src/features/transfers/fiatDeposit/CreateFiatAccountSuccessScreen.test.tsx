/*
 * Opens the success screen in a stack, closes it by the button or the back key, and checks the
 * wallet request, the resulting routes, the loading flag and what was tracked or logged. No device
 * sends a back press here, so a spy on `BackHandler` keeps the registered listener for the test to
 * call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { navigationRef } from '@/shell/navigation/navigationRef';
import { commonStore } from '@/state/commonStore';

import { freshAnalytics, renderInStack } from '../../../../test/authTestKit';
import { authBackend, ok, refusal } from '../../../../test/fakes/authBackend';
import { crashReportingFake } from '../../../../test/fakes/crashReporting';
import { setOnline } from '../../../../test/fakes/netInfo';
import { trackedRows } from '../../../../test/trackedEvents';
import { TEST_IDS } from '@/testIds';
import { CreateFiatAccountSuccessScreen } from './CreateFiatAccountSuccessScreen';

authBackend.install();

const BRL = { fiatId: 'BRL', fiatName: 'Brazilian Real', status: 'pending' };
/**
 * Undefined until the screen registers its listener and again after removal; the back-key case
 * then fails, because the optional call does not return true.
 */
let backPress: (() => boolean | null | undefined) | undefined;

beforeEach(async () => {
  setOnline(true);
  authBackend.reset();
  crashReportingFake.reset();
  commonStore.setState({ isLoading: false });
  backPress = undefined;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backPress = listener;
    // Stands in for the subscription React Native returns. React cleans up an effect before
    // running it again, so after a re-registration the variable holds the newest listener.
    return { remove: () => (backPress = undefined) };
  });
  await freshAnalytics();
});

// Takes the `BackHandler` spy off; `beforeEach` installs a new one.
afterEach(() => jest.restoreAllMocks());

const Home = () => <Text>Home</Text>;

async function open() {
  render(
    renderInStack(
      { name: 'Home', component: Home },
      ['CreateFiatAccountSuccessScreen', 'DepositScreen'],
      {
        CreateFiatAccountSuccessScreen,
      },
    ),
  );
  await act(async () =>
    (navigationRef.navigate as (name: string, params: object) => void)(
      'CreateFiatAccountSuccessScreen',
      { fiatId: 'BRL' },
    ),
  );
}

const routes = () =>
  navigationRef.getRootState()?.routes.map((route) => [route.name, route.params]);

describe('closing the success screen', () => {
  // Both ways out share one set of expectations, down to the 'Close' button event. The listener's
  // `true` tells React Native that the press was handled, which stops the default back action.
  it.each<[string, () => unknown]>([
    ['Close', () => fireEvent.press(screen.getByTestId(TEST_IDS.createFiat.close))],
    ['the back key', () => expect(backPress?.()).toBe(true)],
  ])('%s loads the account and opens the fiat tab with it', async (_, close) => {
    authBackend.on('GET fiat-wallet', ok({ userTotalFiatWalletBalance: '0', wallets: [BRL] }));
    await open();
    await act(async () => {
      close();
    });
    expect(authBackend.sent('GET fiat-wallet').map((request) => request.query)).toEqual([
      '?fiatId=BRL',
    ]);
    // The success screen is no longer in the stack, so going back from the deposit screen leads to
    // Home.
    expect(routes()).toEqual([
      ['Home', undefined],
      ['DepositScreen', { selectedTab: 'fiat', selectedFiat: BRL }],
    ]);
    expect(commonStore.getState().isLoading).toBe(false);
    expect(trackedRows('screen_name', 'button_name')).toEqual([
      ['app_screen_viewed', 'DepositFiatApplicationSubmitted', undefined],
      ['app_button_clicked', 'DepositFiatApplicationSubmitted', 'Close'],
    ]);
  });

  // The replies are wrapped in functions because the table is built before `beforeEach` resets the
  // backend; each is registered inside its own test. The last column lists the expected error
  // reports.
  it.each<[string, () => void, object[]]>([
    [
      'an empty list',
      () => authBackend.on('GET fiat-wallet', ok({ userTotalFiatWalletBalance: '0', wallets: [] })),
      [],
    ],
    [
      'a failed load',
      () => authBackend.on('GET fiat-wallet', refusal(500, 'Server error')),
      [
        {
          screen: 'CreateFiatAccountSuccessScreen',
          action: 'Failed to fetch BRL fiat wallet detail',
        },
      ],
    ],
  ])('after %s it still opens the fiat tab, without a selection', async (_, reply, logged) => {
    reply();
    await open();
    await act(async () => fireEvent.press(screen.getByTestId(TEST_IDS.createFiat.close)));
    expect(routes()).toEqual([
      ['Home', undefined],
      ['DepositScreen', { selectedTab: 'fiat' }],
    ]);
    // An empty list is a normal answer and logs nothing; only the failed load leaves a report.
    expect(crashReportingFake.state.exceptions.map((report) => report.extra)).toEqual(logged);
    expect(commonStore.getState().isLoading).toBe(false);
  });
});
