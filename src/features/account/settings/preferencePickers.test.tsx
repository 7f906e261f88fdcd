/*
 * Drives the three preference sheets inside a navigation stack, with a fake backend answering the
 * requests. The first group opens sheets directly and checks labels, the default mark and the
 * search. The second goes through the update handler: it opens a sheet, presses a row and compares
 * the request bodies that reached the fake, then the stores. Backend answers, stores and event-bus
 * listeners are shared by the whole module, so they are put back before each test. Presses and
 * navigation run inside an awaited `act`, so the work they start can settle before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import moment from '@/domain/helpers/zonedMoment';

import type { CurrencyOption, TimezoneOption } from '@/api/types/reference';
import { updateUserProfile } from '@/domain/data/useUserFunctionality';
import { eventBus } from '@/domain/eventBus';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { useCountryLanguageCurrencyStateStore } from '@/state/useCountryLanguageCurrencyStateStore';
import { useCurrencyStore } from '@/state/useCurrencyStore';
import { timezoneList } from '@/state/timezoneList';
import { useTimezoneStore } from '@/state/useTimezoneStore';
import { TEST_IDS } from '@/testIds';

import { renderInStack } from '../../../../test/authTestKit';
import { authBackend, ok, refusal } from '../../../../test/fakes/authBackend';
import { createUpdateProfileHandler } from './accountHandlers';
import {
  BottomSheetSelectCurrency,
  BottomSheetSelectLanguageAccount,
  BottomSheetSelectTimezone,
  preferenceFilter,
} from './preferencePickers';

// Installed once at module load, before any test renders; the answers themselves are registered
// anew in `beforeEach`.
authBackend.install();

const UPDATE = 'POST user/update-profile';
/**
 * The ids mix letter cases on purpose: 'USD' in upper case lets the cases below tell the id as
 * listed, the label shown and the id sent apart.
 */
const CURRENCIES: CurrencyOption[] = [
  { name: 'Singapore Dollar', id: 'sgd', decimals: 2 },
  { name: 'US Dollar', id: 'USD', decimals: 2 },
  { name: 'Euro', id: 'eur', decimals: 2 },
];
const LANGUAGES = [
  { name: 'English', description: 'English', locale: 'en' },
  { name: 'Bahasa Indonesia', description: 'Indonesian', locale: 'id' },
];
/**
 * `find` gives undefined for a name that is not in the list, and the cast hides that from the type
 * checker, so pass only names that `timezoneList` holds.
 */
const zone = (name: string) => timezoneList.find((entry) => entry.name === name) as TimezoneOption;

/**
 * Taken at import, before a test can change the store, so `beforeEach` can put back exactly this
 * state.
 */
const initialLists = useCountryLanguageCurrencyStateStore.getState();

beforeEach(() => {
  // The reset has to come before the `on` calls, which set the default answers; a test that needs
  // another answer registers it afterwards, as the failing save does.
  authBackend.reset();
  authBackend.on('GET user/fiat-currencies', ok(CURRENCIES));
  authBackend.on('GET user/languages', ok(LANGUAGES));
  authBackend.on(UPDATE, ok({}));
  // The `true` replaces the whole state instead of merging, so keys a test added disappear too.
  useCountryLanguageCurrencyStateStore.setState(initialLists, true);
  useCurrencyStore.getState().clearCurrency();
  useTimezoneStore.getState().clearTimezone();
  // A listener still registered from an earlier test would hear the next pick as well and add a
  // request to `sentBodies()`.
  for (const event of [
    'select-currency',
    'select-account-language',
    'select-account-timezone',
  ] as const) {
    eventBus.removeAllListeners(event);
  }
});

/**
 * The keys double as route names: `showStack` passes them as the list of routes and the object
 * itself as the components behind them.
 */
const SHEETS = {
  BottomSheetSelectCurrency,
  BottomSheetSelectLanguageAccount,
  BottomSheetSelectTimezone,
};

/**
 * Stands in for the settings screen at the bottom of the stack. It draws nothing, so the rows and
 * labels found by the tests come from a sheet.
 */
function Opener() {
  return null;
}

/** The settings rows' openers over the real sheets, as the settings screen uses them. */
async function showStack() {
  render(
    renderInStack(
      { name: 'AccountSettingsScreen', component: Opener },
      Object.keys(SHEETS),
      SHEETS,
    ),
  );
  // An empty async `act` lets effects and already resolved promises run, so that navigation is
  // used only after the stack has mounted.
  await act(async () => {});
}

/**
 * Built with the real `updateUserProfile`, so a pick travels the whole way to the fake backend,
 * where `sentBodies` reads it.
 */
const handler = createUpdateProfileHandler(updateUserProfile);
/**
 * The cast only fits the shared ref to the type that the handler's first parameter asks for; at
 * run time it is the same object.
 */
const navigation = () =>
  navigationRef as unknown as Parameters<typeof handler.handleCurrencySelect>[0];
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const labelOf = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel as string;
/**
 * Holds the bodies of the update requests alone; the list requests the sheets make are left out.
 */
const sentBodies = () => authBackend.sent(UPDATE).map((request) => request.body);

describe('the preference sheets', () => {
  // Each row opens a route without params, so the sheet falls back to the first entry of its
  // built-in list. The mark is found by name: the currency case needs that first entry to be
  // called 'Singapore Dollar', as in the fetched list.
  it.each([
    [
      'the currency sheet',
      'BottomSheetSelectCurrency',
      TEST_IDS.preferences.currency('sgd'),
      'SGD - Singapore Dollar, selected',
    ],
    [
      'the language sheet',
      'BottomSheetSelectLanguageAccount',
      TEST_IDS.preferences.language('en'),
      'English, selected',
    ],
    [
      'the time-zone sheet',
      'BottomSheetSelectTimezone',
      TEST_IDS.preferences.timezone(timezoneList[0].name),
      `${timezoneList[0].displayName}, selected`,
    ],
  ])('%s marks its default entry when opened without one', async (_name, route, rowID, label) => {
    await showStack();
    await act(async () => navigationRef.navigate(route as never));
    expect(labelOf(rowID)).toBe(label);
  });

  it('shows each currency as its code and name, and lists every language without a search', async () => {
    await showStack();
    await act(async () => navigationRef.navigate('BottomSheetSelectCurrency' as never));
    expect(labelOf(TEST_IDS.preferences.currency('USD'))).toBe('USD - US Dollar');
    await act(async () => navigationRef.goBack());
    await act(async () => navigationRef.navigate('BottomSheetSelectLanguageAccount' as never));
    // `queryByLabelText` returns null when nothing matches, where `getByLabelText` would throw.
    expect(screen.queryByLabelText('Search by ...')).toBeNull();
    expect(labelOf(TEST_IDS.preferences.language('id'))).toBe('Bahasa Indonesia');
  });

  describe('search', () => {
    const byNameOrId = preferenceFilter<CurrencyOption>(
      (c) => c.name,
      (c) => c.id,
    );
    const byZone = preferenceFilter<TimezoneOption>(
      (z) => z.name,
      (z) => z.displayName,
    );
    // 'DOLLAR' is lowered to 'dollar' and found in two names, but not in 'Euro'. 'sgd ' keeps its
    // blank and matches neither 'sgd' nor 'singapore dollar'. `%j` prints the search in quotes, so
    // the blank cases stay readable in the test names.
    it.each([
      ['', ['sgd', 'USD', 'eur']],
      ['   ', ['sgd', 'USD', 'eur']],
      ['sgd', ['sgd']],
      ['sgd ', []],
      ['usd', ['USD']],
      ['DOLLAR', ['sgd', 'USD']],
    ])('of currencies for %j keeps %j', (search, ids) => {
      expect(byNameOrId(CURRENCIES, search).map((c) => c.id)).toEqual(ids);
    });

    it('finds a zone through its display name, blanks for underscores', () => {
      // The name, lowered to 'america/new_york', does not contain 'new york'; the match has to
      // come from the display name.
      expect(byZone(timezoneList, 'new york').map((z) => z.name)).toEqual(['America/New_York']);
      expect(byZone(timezoneList, ' ')).toHaveLength(timezoneList.length);
    });
  });
});

describe('a choice through the update handler', () => {
  // `open` is a function so that the handler is called, and the listener set up, only after
  // `showStack` has mounted the navigator.
  it.each<[string, () => void, string, object]>([
    [
      'a currency listed in upper case goes in lower case',
      () => handler.handleCurrencySelect(navigation(), CURRENCIES[0]),
      TEST_IDS.preferences.currency('USD'),
      { fiatId: 'usd' },
    ],
    [
      'the current currency is still sent',
      () => handler.handleCurrencySelect(navigation(), CURRENCIES[0]),
      TEST_IDS.preferences.currency('sgd'),
      { fiatId: 'sgd' },
    ],
    [
      'a zone goes by its name',
      () => handler.handleTimezoneSelect(navigation(), zone('Asia/Singapore')),
      TEST_IDS.preferences.timezone('America/New_York'),
      { preferredTimezone: 'America/New_York' },
    ],
    [
      'a language goes by its locale',
      () => handler.handleLanguageSelect(navigation(), LANGUAGES[0]),
      TEST_IDS.preferences.language('id'),
      { preferredLocale: 'id' },
    ],
  ])('%s', async (_name, open, rowID, body) => {
    await showStack();
    await act(async () => open());
    // Only the time-zone case searches first: 'new york' leaves a single zone, so finding its row
    // does not depend on where it stands in the list.
    if (rowID.includes('New_York')) {
      await act(async () =>
        fireEvent.changeText(screen.getByLabelText('Search by ...'), 'new york'),
      );
    }
    await press(rowID);
    // Comparing the whole array also proves that the pick sent exactly one update.
    expect(sentBodies()).toEqual([body]);
  });

  it('stores the currency only once the profile took it', async () => {
    await showStack();
    await act(async () => handler.handleCurrencySelect(navigation(), CURRENCIES[0]));
    await press(TEST_IDS.preferences.currency('eur'));
    expect(useCurrencyStore.getState().currency.id).toBe('eur');
  });

  it('leaves the stored zone and the process-wide zone alone when the save fails', async () => {
    // Replaces the `ok({})` registered in `beforeEach` for this test only.
    authBackend.on(UPDATE, refusal(500, 'Internal error'));
    // Gives the store and moment a known zone, different from the one picked, so that a change
    // would show in the last two checks.
    useTimezoneStore.getState().setTimezone(zone('Asia/Singapore'));
    await showStack();
    await act(async () => handler.handleTimezoneSelect(navigation(), zone('Asia/Singapore')));
    await act(async () => fireEvent.changeText(screen.getByLabelText('Search by ...'), 'new york'));
    await press(TEST_IDS.preferences.timezone('America/New_York'));
    // Proves the request went out, so the unchanged zone below comes from the refusal and not from
    // a press that missed.
    expect(sentBodies()).toEqual([{ preferredTimezone: 'America/New_York' }]);
    expect(useTimezoneStore.getState().timezone.name).toBe('Asia/Singapore');
    expect(moment().tz()).toBe('Asia/Singapore');
  });

  it('sends one update per listener a closed sheet left behind', async () => {
    await showStack();
    await act(async () => handler.handleCurrencySelect(navigation(), CURRENCIES[0]));
    await press('sheet.close');
    await act(async () => handler.handleCurrencySelect(navigation(), CURRENCIES[0]));
    await press(TEST_IDS.preferences.currency('eur'));
    expect(sentBodies()).toEqual([{ fiatId: 'eur' }, { fiatId: 'eur' }]);
  });
});
