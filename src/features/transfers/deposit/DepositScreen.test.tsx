/*
 * Drives the deposit screen inside a navigation stack against a fake backend and checks visible
 * rows, sent requests, analytics, logged errors and the shared loading flag. The setup before each
 * test restores default replies and stores; a test then overrides what it needs before open(),
 * because opening already requests the list. Helpers wrap actions in async act so that settled
 * replies are rendered before the assertions. Deferred replies hold a request open, so a test can
 * close the screen or change its params in between.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import type { UserAssetItem } from '@/api/types/wallet';
import { eventBus } from '@/domain/eventBus';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { commonStore } from '@/state/commonStore';
import { useAuthStore } from '@/state/useAuthStore';
import { defaultFiatData, useFiatStore } from '@/state/useFiatStore';
import { defaultUserProfile, useUserStore } from '@/state/useUserStore';
import { toastConfig } from '@/ui/toast/toastConfig';

import { freshAnalytics, renderInStack } from '../../../../test/authTestKit';
import { analyticsFake } from '../../../../test/fakes/analytics';
import { authBackend, ok, refusal } from '../../../../test/fakes/authBackend';
import { crashReportingFake } from '../../../../test/fakes/crashReporting';
import { setOnline } from '../../../../test/fakes/netInfo';
import {
  deferred,
  ETH,
  JXT,
  USDC_SOL,
  USDT_BSC,
  XRP,
} from '../../../../test/fixtures/walletEntries';
import { trackedProperties } from '../../../../test/trackedEvents';
import { TEST_IDS as IDS } from '@/testIds';
import { DepositCryptoList } from './DepositCryptoList';
import { DepositScreen } from './DepositScreen';

// Jest hoists this above the imports, so the screen gets the fake clipboard; it resolves to true
// as a successful copy does.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

authBackend.install();

const USER_ID = 2;
/**
 * Mixed networks and kinds: the search tests rely on "UsDt" and "sol" each leaving exactly one of
 * these.
 */
const LIST = [ETH, USDC_SOL, USDT_BSC, XRP, JXT];
/**
 * Serves as backend entry, stored account and route param alike.
 */
const BRL_ACCOUNT = { fiatId: 'BRL', fiatName: 'Brazilian Real', status: 'active' };

/**
 * The fiat list here is empty, so accounts seen in the tests come from the fiat-wallet reply, the
 * store or the params.
 */
const listReply = (walletList: UserAssetItem[] = LIST) => ok({ walletList, fiatList: [] });
/**
 * Derived from the id, so an assertion can tell a created address from a fixture's own: "USDC"
 * gives "new-address-of-USDC".
 */
const created = (cryptoId: string) => `new-address-of-${cryptoId}`;

/**
 * The level's name stays "Verified" for all numbers, so the tests vary kycLevelId alone.
 */
function setLevel(kycLevelId: number) {
  useUserStore.setState({
    userProfile: { ...defaultUserProfile(), kycLevel: 'Verified', kycLevelId },
  });
}

// The reset must come before the default replies, or it would wipe them. The stores are
// module-level and outlive a render, so they are put back by hand too.
beforeEach(async () => {
  setOnline(true);
  authBackend.reset();
  authBackend.on('GET receive/user-wallet-list', listReply());
  // Builds its reply from the request, so a creation for the wrong asset would show up as a wrong
  // address.
  authBackend.on('POST wallet/create', (request) =>
    ok({
      walletAddress: created((request.body as { cryptoId: string }).cryptoId),
      walletTag: '',
      walletBalance: 0,
    }),
  );
  authBackend.on(
    'GET fiat-wallet',
    ok({ userTotalFiatWalletBalance: '10', wallets: [BRL_ACCOUNT] }),
  );
  useAuthStore.setState({
    user: { id: USER_ID, email: 'verified@example.com' },
    isUkUser: false,
  });
  setLevel(2);
  useFiatStore.setState({ fiatData: defaultFiatData() });
  commonStore.setState({ isLoading: false });
  crashReportingFake.reset();
  // Clears the recorded calls but keeps the resolving implementation.
  jest.mocked(Clipboard.setStringAsync).mockClear();
  await freshAnalytics();
});

const Home = () => <Text>Home</Text>;

/**
 * Home lies beneath the deposit screen so that going back has a target. The two sheets are given
 * by name only and can be found by a "route." test id. Toast is mounted beside the stack because
 * the copy test looks for its text.
 */
async function open(params?: object) {
  render(
    <>
      {renderInStack(
        { name: 'Home', component: Home },
        ['DepositScreen', 'BottomSheetKYC', 'BottomSheetQrShare'],
        { DepositScreen },
      )}
      <Toast config={toastConfig} />
    </>,
  );
  // The cast lets a plain string and loose params through the typed navigate. Async act waits for
  // the replies that follow the opening, unless a test has deferred them.
  await act(async () =>
    (navigationRef.navigate as (name: string, p?: object) => void)('DepositScreen', params),
  );
}

const closeScreen = () => act(async () => navigationRef.goBack());

const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));
const pressEntry = (cryptoId: string) => press(screen.getByTestId(IDS.deposit.entry(cryptoId)));
/**
 * Bodies instead of a count, so one comparison checks how many creations went out, for whom and
 * for which asset.
 */
const creations = () => authBackend.sent('POST wallet/create').map((request) => request.body);
/**
 * The anchored pattern takes only ids that end in the type and leaves out deeper ones.
 * "deposit.crypto.row.memo" becomes "memo", and the rows keep their order on screen.
 */
const rowTypes = () =>
  screen
    .queryAllByTestId(/^deposit\.crypto\.row\.[a-z]+$/)
    .map((row) => row.props.testID.replace('deposit.crypto.row.', ''));
const rowValue = (type: string) => screen.getByTestId(IDS.deposit.value(type));
/**
 * Reads the store's flag, so these tests need no rendered overlay.
 */
const isLoading = () => commonStore.getState().isLoading;
const loggedActions = () => crashReportingFake.state.exceptions.map((report) => report.extra);
const buttons = () => trackedProperties('app_button_clicked');

describe('the deposit screen opening', () => {
  it('shows the overlay while the list loads, then "Select asset", the search and every entry', async () => {
    // Held open so that the loading state can be seen before the reply lands.
    const list = deferred<ReturnType<typeof listReply>>();
    authBackend.on('GET receive/user-wallet-list', () => list.promise);
    await open();
    expect(isLoading()).toBe(true);
    expect(authBackend.sent('GET receive/user-wallet-list')[0]!.query).toBe('?feature=receive');

    await act(async () => list.resolve(listReply()));
    expect(isLoading()).toBe(false);
    expect(screen.getByText('Select asset')).toBeTruthy();
    expect(screen.getByLabelText('Search by ...')).toBeTruthy();
    // A failing entry is named by its own lookup, which a plain count would not do.
    for (const item of LIST)
      expect(screen.getByTestId(IDS.deposit.entry(item.cryptoId))).toBeTruthy();
    expect(
      screen.getByRole('tab', { name: 'Crypto Wallet' }).props.accessibilityState,
    ).toMatchObject({ selected: true });
  });

  it('with a cryptoId, leaves the overlay to the preselection', async () => {
    const list = deferred<ReturnType<typeof listReply>>();
    authBackend.on('GET receive/user-wallet-list', () => list.promise);
    await open({ cryptoId: 'ETH' });
    // The list is still pending, yet the flag is down, unlike in a plain opening.
    expect(isLoading()).toBe(false);
    await act(async () => list.resolve(listReply()));
    expect(isLoading()).toBe(false);
    expect(rowValue('wallet').props.children).toBe(ETH.address);
  });

  it('takes the overlay down when the screen closes before the list arrives', async () => {
    const list = deferred<ReturnType<typeof listReply>>();
    authBackend.on('GET receive/user-wallet-list', () => list.promise);
    await open();
    expect(isLoading()).toBe(true);
    // The list request is still open here, so lowering the flag falls to the closing screen.
    await closeScreen();
    expect(isLoading()).toBe(false);
    // The late reply must neither raise the flag again nor fail on the closed screen.
    await act(async () => list.resolve(listReply()));
    expect(isLoading()).toBe(false);
  });

  it('shows the search empty state when the list fails, and only logs it', async () => {
    authBackend.on('GET receive/user-wallet-list', refusal(500, 'Server error'));
    await open();
    expect(screen.getByText('Nothing here right now.')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    // Compares the whole array, so a second report of the same failure would break the test.
    expect(loggedActions()).toEqual([{ action: 'Failed to fetch wallet list' }]);
    expect(isLoading()).toBe(false);
  });

  it('filters by name, ticker or network id as typed', async () => {
    await open();
    // Mixed case on purpose: the match must ignore case. The pattern below collects all remaining
    // entries, which proves that the others are gone.
    await act(async () => fireEvent.changeText(screen.getByLabelText('Search by ...'), 'UsDt'));
    expect(screen.queryAllByTestId(/^deposit\.crypto\.entry\./).map((e) => e.props.testID)).toEqual(
      [IDS.deposit.entry('BSC-USDT')],
    );
    // Replaces the earlier text, so this result does not depend on the first search.
    await act(async () => fireEvent.changeText(screen.getByLabelText('Search by ...'), 'sol'));
    expect(screen.queryAllByTestId(/^deposit\.crypto\.entry\./).map((e) => e.props.testID)).toEqual(
      [IDS.deposit.entry('USDC')],
    );
  });
});

// [case, entry changes, a list press creates, the preselection creates]
const CREATION_CASES: [string, Partial<UserAssetItem>, boolean, boolean][] = [
  ['an address', { address: 'own-address' }, false, false],
  // A deposit needs the address: a balance without one does not spare the creation.
  ['a balance of "0.5"', { cryptoBalance: '0.5' }, true, true],
  ['a zero balance', { cryptoBalance: '0' }, true, true],
  ['no balance', { cryptoBalance: undefined }, true, true],
];

describe('wallet creation', () => {
  it.each(CREATION_CASES)(
    'a list press on an entry with %s creates a wallet: %p',
    async (_case, changes, listCreates) => {
      // The list holds a single entry, the fixture overlaid with the case's changes, so the
      // outcome can come only from those fields.
      authBackend.on('GET receive/user-wallet-list', listReply([{ ...USDC_SOL, ...changes }]));
      await open();
      await pressEntry('USDC');
      // With "own-address" the list of creations stays empty; with a balance of "0.5" but no
      // address it holds one.
      expect(creations()).toEqual(listCreates ? [{ userId: USER_ID, cryptoId: 'USDC' }] : []);
      expect(screen.getByTestId(IDS.deposit.selection)).toBeTruthy();
      // Either the created "new-address-of-USDC" or the entry's own "own-address", never a mix of
      // both.
      const address = listCreates ? created('USDC') : changes.address;
      expect(rowTypes()).toEqual(address ? ['wallet'] : []);
      if (address) expect(rowValue('wallet').props.children).toBe(address);
      expect(isLoading()).toBe(false);
    },
  );

  it.each(CREATION_CASES)(
    'the preselection of an entry with %s creates a wallet: %p',
    async (_case, changes, _listCreates, preselectionCreates) => {
      // ETH comes first, so a preselection that simply took the first entry would fail.
      authBackend.on('GET receive/user-wallet-list', listReply([ETH, { ...USDC_SOL, ...changes }]));
      await open({ cryptoId: 'USDC' });
      expect(creations()).toEqual(
        preselectionCreates ? [{ userId: USER_ID, cryptoId: 'USDC' }] : [],
      );
      expect(rowValue('wallet').props.children).toBe(
        preselectionCreates ? created('USDC') : changes.address,
      );
      expect(isLoading()).toBe(false);
    },
  );

  // Covers the round trip from list to asset and back to the list.
  it('creates again when the same asset is picked after "Select asset"', async () => {
    await open();
    await pressEntry('USDC');
    await press(screen.getByRole('button', { name: 'Select asset' }));
    // The list was unmounted by the pick, so its search field is a new one.
    expect(screen.getByLabelText('Search by ...').props.value).toBe('');
    await pressEntry('USDC');
    // One for each pick: a wallet created earlier in the visit does not spare the next pick its
    // request.
    expect(creations()).toHaveLength(2);
    expect(rowValue('wallet').props.children).toBe(created('USDC'));
  });

  it('keeps the list, with no message, when a creation from the list fails', async () => {
    // Overrides the default reply for this test; the next setup restores it.
    authBackend.on('POST wallet/create', refusal(500, 'Server error'));
    await open();
    await pressEntry('USDC');
    expect(screen.getByText('Select asset')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(isLoading()).toBe(false);
    expect(loggedActions()).toEqual([{ action: 'Failed to create wallet' }]);
  });

  it('logs a failed preselection twice and stays on the list', async () => {
    authBackend.on('POST wallet/create', refusal(500, 'Server error'));
    await open({ cryptoId: 'USDC' });
    expect(screen.getByText('Select asset')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(isLoading()).toBe(false);
    // The order matters: the creation step logs first, then the screen logs again with its own
    // name. A pick from the list, as tested above, leaves just the first of the two.
    expect(loggedActions()).toEqual([
      { action: 'Failed to create wallet' },
      { action: 'Failed to initialize wallet', screen: 'DepositScreen' },
    ]);
  });

  it('selects nothing and creates nothing for a cryptoId the list does not hold', async () => {
    await open({ cryptoId: 'DOGE' });
    // Without a match no request may go out, since the id came from the params and not from the
    // list.
    expect(creations()).toEqual([]);
    expect(screen.getByText('Select asset')).toBeTruthy();
    expect(isLoading()).toBe(false);
  });

  it('drops a creation reply that comes after the cryptoId changed', async () => {
    const reply = deferred<ReturnType<typeof ok>>();
    // Keeps the first creation pending while the choice moves on.
    authBackend.on('POST wallet/create', () => reply.promise);
    await open({ cryptoId: 'USDC' });
    expect(creations()).toHaveLength(1);

    // The key aims the params change at this very route, as a later deep link to the open screen
    // might.
    const key = navigationRef.getCurrentRoute()!.key;
    await act(async () =>
      navigationRef.dispatch({ ...CommonActions.setParams({ cryptoId: 'ETH' }), source: key }),
    );
    // ETH shows at once, without waiting for the pending creation.
    expect(rowValue('wallet').props.children).toBe(ETH.address);

    // This answer belongs to the earlier id; applied blindly, it would put the USDC address under
    // a choice of ETH.
    await act(async () =>
      reply.resolve(ok({ walletAddress: created('USDC'), walletTag: '', walletBalance: 0 })),
    );
    expect(rowValue('wallet').props.children).toBe(ETH.address);
    expect(isLoading()).toBe(false);
  });

  it('drops a creation reply that comes after the screen closed', async () => {
    const reply = deferred<ReturnType<typeof ok>>();
    authBackend.on('POST wallet/create', () => reply.promise);
    await open({ cryptoId: 'USDC' });
    // Here the flag is up for the creation, since the list itself has already arrived.
    expect(isLoading()).toBe(true);
    await closeScreen();
    expect(screen.queryByTestId(IDS.deposit.screen)).toBeNull();
    // Drops the events of opening and closing, so what is recorded from here on can come only from
    // the late reply.
    analyticsFake.clearCalls();
    await act(async () =>
      reply.resolve(ok({ walletAddress: created('USDC'), walletTag: '', walletBalance: 0 })),
    );
    expect(analyticsFake.tracked()).toEqual([]);
    expect(isLoading()).toBe(false);
  });
});

describe('the chosen asset', () => {
  it('copies the memo row’s tag and reports which row', async () => {
    // Address and tag together yield two rows, wallet first and memo second.
    const wallet = { ...XRP, address: 'rXrpAddress', tag: '900100' };
    authBackend.on('GET receive/user-wallet-list', listReply([wallet]));
    await open();
    await pressEntry('XRP');
    expect(rowTypes()).toEqual(['wallet', 'memo']);
    // Searched within the memo row, so a badge on the wallet row could not satisfy it.
    expect(within(screen.getByTestId(IDS.deposit.row('memo'))).getByText('Required')).toBeTruthy();

    await press(screen.getByRole('button', { name: 'Copy Memo / Tag' }));
    // The memo row's value is the tag "900100"; "rXrpAddress" here would mean the wrong row was
    // copied.
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('900100');
    expect(await screen.findByText('Copied')).toBeTruthy();
    // The last event is taken because the pick of the asset was reported as a button as well.
    expect(buttons().at(-1)).toMatchObject({
      button_name: 'Copy Memo or Tag',
      button_type: 'icon',
      screen_name: 'DepositCryptoAssetScreen',
      asset_name: 'XRP',
    });
  });

  it('opens the QR sheet with the row and the asset', async () => {
    await open();
    await pressEntry('BSC-JXT');
    // This asset shows a single internal row, whose title is "Email address".
    expect(rowTypes()).toEqual(['internal']);
    expect(
      within(screen.getByTestId(IDS.deposit.row('internal'))).getByText('Email address'),
    ).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Show Email address as QR code' }));
    // The sheet's route prints its params as JSON, so parsing them checks the exact row and asset
    // handed over.
    expect(JSON.parse(screen.getByTestId('route.BottomSheetQrShare').props.children)).toEqual({
      wallet: { type: 'internal', address: JXT.address },
      selectedCrypto: JXT,
    });
    expect(buttons().at(-1)).toMatchObject({
      button_name: 'Email address QR',
      button_type: 'icon',
    });
  });

  it('reports the screen view on mount and on each change of the choice', async () => {
    // Apart by more than the analytics' repeat window.
    let now = 1_000_000;
    // Each reading of the clock moves it on by 1000: the first gives 1,001,000, the next
    // 1,002,000. Without this, quick repeats of the same view could be dropped as duplicates.
    jest.spyOn(Date, 'now').mockImplementation(() => (now += 1000));
    await open();
    await pressEntry('ETH');
    await press(screen.getByRole('button', { name: 'Select asset' }));
    jest.restoreAllMocks();
    const views = trackedProperties('app_screen_viewed').map((properties) => [
      properties?.screen_name,
      properties?.asset_name,
    ]);
    // The third view carries no asset name, so the earlier choice must not linger in the context.
    expect(views).toEqual([
      ['DepositCryptoSelectAssetScreen', undefined],
      ['DepositCryptoAssetScreen', 'ETH'],
      ['DepositCryptoSelectAssetScreen', undefined],
    ]);
  });
});

describe('the fiat tab', () => {
  it.each([
    [2, false],
    [3, true],
  ])('with kycLevelId %p opens on a press: %p', async (level, opens) => {
    // Set before opening, so the screen sees this level from its first render.
    setLevel(level);
    await open();
    await press(screen.getByRole('tab', { name: 'Fiat Wallet' }));
    // Reported in both cases, so a press counts even when the level keeps the tab closed.
    expect(buttons().at(-1)).toMatchObject({
      button_name: 'Fiat Wallet',
      button_type: 'tab',
      feature_name: 'deposit_fiat',
      screen_name: 'DepositFiatSelectAssetScreen',
    });
    // The KYC sheet shows exactly when the tab stays closed.
    expect(screen.queryByTestId('route.BottomSheetKYC')).toEqual(opens ? null : expect.anything());
    // A refused press must not request the accounts.
    expect(authBackend.sent('GET fiat-wallet')).toHaveLength(opens ? 1 : 0);
    if (opens) {
      expect(screen.getByTestId(IDS.deposit.fiatTab)).toBeTruthy();
      expect(screen.getByLabelText('BRL, Brazilian Real')).toBeTruthy();
    } else {
      // Going back closes the sheet and uncovers the crypto tab, which was never left.
      act(() => navigationRef.goBack());
      expect(screen.getByText('Select asset')).toBeTruthy();
    }
  });

  it('opens on "fiat" from the params whatever the level, and reloads the accounts', async () => {
    // The setup's level 2 would be refused on a press; the params get past that check.
    await open({ selectedTab: 'fiat', selectedFiat: BRL_ACCOUNT });
    expect(screen.getByTestId(IDS.deposit.fiatTab)).toBeTruthy();
    expect(screen.queryByTestId('route.BottomSheetKYC')).toBeNull();
    expect(authBackend.sent('GET fiat-wallet')).toHaveLength(1);
    // The chosen account's view, under its header.
    expect(within(screen.getByTestId(IDS.fiatDeposit.header)).getByText('BRL')).toBeTruthy();
    // With an account chosen, its own view takes the place of the account list.
    expect(screen.queryByTestId(IDS.fiatDeposit.list)).toBeNull();
  });

  it('keeps the stored accounts when the reload fails, and logs it', async () => {
    // Stored before opening, so the account on screen can come only from the store, as the request
    // fails.
    useFiatStore.setState({
      fiatData: { userTotalFiatWalletBalance: '1', wallets: [BRL_ACCOUNT] },
    });
    authBackend.on('GET fiat-wallet', refusal(500, 'Server error'));
    await open({ selectedTab: 'fiat' });
    expect(screen.getByLabelText('BRL, Brazilian Real')).toBeTruthy();
    // Looks for this report among the others, without demanding that it is the sole one.
    expect(loggedActions()).toContainEqual({
      action: 'Failed to initialize fiat wallet',
      screen: 'DepositScreen',
    });
    expect(isLoading()).toBe(false);
  });

  it('shows one dialog for a failed account request per stay on the fiat tab', async () => {
    // Level 3 lets the later press on the fiat tab go through instead of opening the sheet.
    setLevel(3);
    await open({ selectedTab: 'fiat' });
    // The failure is sent over the event bus, so no account request is needed.
    const fail = () => act(async () => eventBus.emit('create-fiat-failed', true));
    await fail();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(
      screen.getByText('We are currently unable to process your request. Please try again later.'),
    ).toBeTruthy();
    await press(screen.getByText('OK'));
    expect(screen.queryByText('Something went wrong')).toBeNull();
    // A second failure in the same stay must be silent even though the first dialog was closed.
    await fail();
    expect(screen.queryByText('Something went wrong')).toBeNull();

    // Withdrawn on the crypto tab, armed again on coming back.
    await press(screen.getByRole('tab', { name: 'Crypto Wallet' }));
    // Away from the fiat tab the event has no visible effect.
    await fail();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    await press(screen.getByRole('tab', { name: 'Fiat Wallet' }));
    // Coming back starts a new stay, so the next failure is shown again.
    await fail();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });

  it('keeps the crypto choice across a visit to the fiat tab', async () => {
    setLevel(3);
    await open();
    await pressEntry('ETH');
    await press(screen.getByRole('tab', { name: 'Fiat Wallet' }));
    await press(screen.getByRole('tab', { name: 'Crypto Wallet' }));
    // The address is back without a second pick, so the choice outlives the tab's unmounting.
    expect(rowValue('wallet').props.children).toBe(ETH.address);
  });
});

describe('leaving', () => {
  // The first column only fills the test title; the params pick the tab to leave from.
  it.each([
    ['crypto', {}, 'deposit_crypto', 'DepositCryptoSelectAssetScreen'],
    ['fiat', { selectedTab: 'fiat' }, 'deposit_fiat', 'DepositFiatSelectAssetScreen'],
  ])('back on the %s tab reports for that tab', async (_tab, params, feature, screenName) => {
    await open(params);
    await press(screen.getByRole('button', { name: 'Back' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    // Feature and screen names follow the tab on display at the press, although one button serves
    // both.
    expect(buttons().at(-1)).toMatchObject({
      button_name: 'Back',
      button_type: 'icon',
      feature_name: feature,
      screen_name: screenName,
    });
  });
});

// Renders the list alone, without the screen or a stack, because the deposit tab always turns
// creation on.
it('hands over an entry without a wallet unchanged when creation is off', async () => {
  const picked = jest.fn();
  render(
    <DepositCryptoList
      isCreateWallet={false}
      cryptoList={[USDC_SOL]}
      handleSelectCrypto={picked}
    />,
  );
  await press(screen.getByTestId(IDS.deposit.entry('USDC')));
  // The entry arrives without an address, so whoever switches creation off must cope with that.
  expect(picked).toHaveBeenCalledWith(USDC_SOL);
  expect(creations()).toEqual([]);
});
