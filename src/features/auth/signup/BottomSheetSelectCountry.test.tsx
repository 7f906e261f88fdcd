import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { eventBus } from '@/domain/eventBus';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { useCountryLanguageCurrencyStateStore } from '@/state/useCountryLanguageCurrencyStateStore';
import { TEST_IDS } from '@/testIds';

import { authBackend, ok } from '../../../../test/fakes/authBackend';
import { setOnline } from '../../../../test/fakes/netInfo';
import { renderInStack } from '../../../../test/authTestKit';
import { BottomSheetSelectCountry } from './BottomSheetSelectCountry';

authBackend.install();

const COUNTRIES = [
  { countryName: 'Singapore', ccaTwo: 'SG' },
  { countryName: 'Senegal', ccaTwo: 'SN' },
  { countryName: 'United Kingdom', ccaTwo: 'GB' },
];

/**
 * Captured at load, before a test can fill the lists.
 */
const initialLists = useCountryLanguageCurrencyStateStore.getState();

beforeEach(() => {
  setOnline(true);
  authBackend.reset();
  authBackend.on('GET user/countries', ok(COUNTRIES));
  // The true flag replaces the whole state instead of merging, so countries fetched by one test
  // cannot reach the next.
  useCountryLanguageCurrencyStateStore.setState(initialLists, true);
});

const SignUpStandIn = () => <Text>Sign-up form</Text>;

/** Opens the sheet above the sign-up form, as the form's country field does. */
async function show(country?: { countryName: string; ccaTwo: string }) {
  render(
    renderInStack(
      { name: 'SignUpScreen', component: SignUpStandIn },
      ['BottomSheetSelectCountry'],
      {
        BottomSheetSelectCountry,
      },
    ),
  );
  await act(async () => navigationRef.navigate('BottomSheetSelectCountry', { country }));
}

const search = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByLabelText('Search by ...'), text));

/**
 * Filters the fixture by what is on screen, so the result follows the order of COUNTRIES and says
 * nothing about the order of the rows.
 */
const listed = () =>
  COUNTRIES.filter(({ ccaTwo }) => screen.queryByTestId(TEST_IDS.pickers.country(ccaTwo))).map(
    ({ ccaTwo }) => ccaTwo,
  );

describe('the country sheet', () => {
  it('searches by code and by name', async () => {
    await show();
    expect(screen.getByText('Let’s find your country')).toBeTruthy();
    expect(listed()).toEqual(['SG', 'SN', 'GB']);
    // No country name contains 'gb', so this match has to come from the code; 'SEN' below has to
    // come from the name Senegal, whatever the case.
    await search('gb');
    expect(listed()).toEqual(['GB']);
    await search('SEN');
    expect(listed()).toEqual(['SN']);
    await search('zz');
    expect(listed()).toEqual([]);
    expect(screen.getByText('Nothing here right now.')).toBeTruthy();
  });

  it('marks the current country even when the search hides the rest, and emits a choice', async () => {
    await show({ countryName: 'Senegal', ccaTwo: 'SN' });
    await search('sen');
    // The check mark is spoken with the name.
    expect(screen.getByTestId(TEST_IDS.pickers.country('SN')).props.accessibilityLabel).toBe(
      'Senegal, selected',
    );
    const chosen = jest.fn();
    const stop = eventBus.on('select-country', chosen);
    await act(async () => fireEvent.press(screen.getByTestId(TEST_IDS.pickers.country('SN'))));
    // Unsubscribes before the assertion, so a failing expectation cannot leave the listener on the
    // shared bus.
    stop();
    expect(chosen).toHaveBeenCalledWith({ countryName: 'Senegal', ccaTwo: 'SN' });
    // The sheet slides away and gives the form back.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('SignUpScreen'));
  });
});
