/*
 * Draws the settings page and connects its rows to navigation, backend calls and stores, reporting
 * a press to analytics before acting on it. Currency, timezone, language and theme are read live
 * from their stores, while the two notification switches keep a local copy that moves first and is
 * put back if the save fails. Preference rows go through the handlers in accountHandlers, which
 * wait for a picker's answer and send it to the profile. Failed switch updates and logouts appear
 * as a message set through the screen context, and slow steps are covered by the shared loading
 * indicator.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ApiService } from '@/api/ApiService';
import type { UserProfileUpdate } from '@/api/types/user';
import { FAQ_URL, WEBSITE_URL } from '@/domain/config';
import { useCurrencies } from '@/domain/data/useCurrencies';
import { useLanguages } from '@/domain/data/useLanguages';
import { getUserProfile, updateUserProfile } from '@/domain/data/useUserFunctionality';
import { hideLoading, showLoading } from '@/domain/helpers/loadingHelpers';
import {
  handleContactSupport,
  handleContactTelegramSupport,
  handleTapLearnMore,
} from '@/domain/helpers/supportHelpers';
import { trackButtonClicked, trackScreenViewed } from '@/shell/analytics/mixpanel';
import { logError } from '@/shell/errors/logError';
import { parseError } from '@/shell/errors/parseError';
import { navigateHandler } from '@/shell/navigation/navigationHelpers';
import type { AppNavigation } from '@/shell/routes/paramLists';
import { useAuthStore } from '@/state/useAuthStore';
import { useCurrencyStore } from '@/state/useCurrencyStore';
import { useLanguageAccountStore } from '@/state/useLanguageAccountStore';
import { useThemePreferencesStore } from '@/state/useThemePreferencesStore';
import { useTimezoneStore } from '@/state/useTimezoneStore';
import { useUserStore } from '@/state/useUserStore';
import { TEST_IDS } from '@/testIds';
import { ScreenHeader } from '@/ui/screen/ScreenHeader';
import { useScreenContext } from '@/ui/screen/ScreenContext';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { tw } from '@/ui/theme/tw';

import { createAccountDeletionHandler, createUpdateProfileHandler } from './accountHandlers';
import {
  AboutSection,
  AccountSettingsBanner,
  ContactSection,
  LogoutSection,
  NotificationSection,
  PersonalizationSection,
  SecuritySection,
  SupportSection,
} from './settingsSections';
import { genericFailure } from './settingsTexts';
import { fcaContext } from '@/shell/analytics/fcaContext';

/**
 * Shared by the screen view, the button events and the logout error log, so all three report the
 * same screen name.
 */
const SCREEN = {
  journeyType: 'settings',
  featureName: 'all_settings',
  screenName: 'AccountSettingsScreen',
} as const;

/**
 * The context is fetched on every call, so an event carries the state at the time of the press.
 * Only switches pass a value, as the text "true" or "false".
 */
const track = (buttonName: string, buttonType: string, value?: string) =>
  trackButtonClicked(
    SCREEN,
    fcaContext(),
    { buttonName, buttonType, value },
  );

/**
 * Built once for the module because it holds no screen state: navigation and the current choice
 * are passed in on each call.
 */
const profileHandler = createUpdateProfileHandler(updateUserProfile);

/**
 * These names are keys of both the local switch state and the profile update, which lets one field
 * name drive both in onSwitch.
 */
type NotificationField = 'enablePushNotifications' | 'enableEmailNotifications';

function AccountSettingsContent() {
  const navigation = useNavigation<AppNavigation>();
  const { bottom } = useSafeAreaInsets();
  const { setErrorMessage, clearErrorMessage } = useScreenContext();
  const userProfile = useUserStore((state) => state.userProfile);
  const currency = useCurrencyStore((state) => state.currency);
  const timezone = useTimezoneStore((state) => state.timezone);
  const language = useLanguageAccountStore((state) => state.language);
  const isPremierTheme = useThemePreferencesStore((state) => state.isPremiumTheme);
  const { isLoading: currenciesLoading } = useCurrencies();
  const { isLoading: languagesLoading } = useLanguages();

  // The switches start from the stored profile and then follow only their own moves.
  const [switches, setSwitches] = useState(() => ({
    enablePushNotifications: userProfile?.enablePushNotifications ?? true,
    enableEmailNotifications: userProfile?.enableEmailNotifications ?? true,
  }));

  // Runs on each focus, so coming back from a pushed screen reports another view. The memoised
  // callback matters: a new function on each render would rerun the effect while the screen stays
  // focused.
  useFocusEffect(
    useCallback(
      () =>
        trackScreenViewed(SCREEN, fcaContext()),
      [],
    ),
  );

  // Refreshes the profile once per mount. A failure is dropped without a message, and the screen
  // goes on with what the store holds.
  useEffect(() => {
    getUserProfile().catch(() => undefined);
  }, []);

  // The indicator stays up until both lists are ready: if currencies finish first, languages still
  // loading keeps it shown.
  useEffect(() => {
    if (currenciesLoading || languagesLoading) showLoading();
    else hideLoading();
  }, [currenciesLoading, languagesLoading]);

  // The clear function is handed to the message so that its button can dismiss it.
  const showFailure = useCallback(
    () => setErrorMessage(genericFailure(clearErrorMessage)),
    [setErrorMessage, clearErrorMessage],
  );

  // Takes the field and reported name first and returns the handler for the switch. The handler
  // moves the switch at once, sends the change, and undoes the move if the save reports failure.
  const onSwitch = useCallback(
    (field: NotificationField, buttonName: string) => (value: boolean) => {
      track(buttonName, 'switch', String(value));
      // Building on the current state rather than a captured copy keeps the other switch's move
      // when both change close together.
      setSwitches((current) => ({ ...current, [field]: value }));
      // Holds just the moved field, for example enableEmailNotifications set to false, so the
      // other setting is not sent along.
      const change: UserProfileUpdate = { [field]: value };
      // The undo and the message depend on a failed save resolving to a falsy value; a rejected
      // promise would skip both.
      void updateUserProfile(change).then((saved) => {
        if (saved) return;
        // The profile kept the old setting: so does the switch.
        setSwitches((current) => ({ ...current, [field]: !value }));
        showFailure();
      });
    },
    [showFailure],
  );

  // The row's own name is reported, which is the page's title but for the FAQ.
  const openWebPage = (title: string, uri: string, rowName = title) => () => {
    track(rowName, 'list_item');
    navigateHandler(navigation, 'WebViewScreen', { title, uri });
  };

  // The backend is asked first and the local session ends only after it accepts. On a refusal the
  // user stays signed in and sees the generic message, and the indicator is hidden either way.
  const onLogout = async () => {
    track('Logout', 'list_item');
    showLoading();
    try {
      await ApiService.auth.logout();
      useAuthStore.getState().logout();
    } catch (error) {
      logError(parseError(error), { screen: SCREEN.screenName, action: 'Failed to logout' });
      showFailure();
    } finally {
      hideLoading();
    }
  };

  // Needs no catch for a refused check: createAccountDeletionHandler turns that into the refusal
  // sheet's message, and otherwise opens the consent screen. The finally block hides the indicator
  // whichever one opens.
  const onDeleteAccount = async () => {
    track('Request account deletion', 'list_item');
    showLoading();
    try {
      await createAccountDeletionHandler(navigation);
    } finally {
      hideLoading();
    }
  };

  // onSwitch returns a new function on each call, so the two handlers are memoised to keep their
  // identity between renders.
  const sections = useMemo(
    () => ({
      push: onSwitch('enablePushNotifications', 'Push notifications'),
      email: onSwitch('enableEmailNotifications', 'Email notifications'),
    }),
    [onSwitch],
  );

  return (
    <View testID={TEST_IDS.settings.screen} style={tw`flex-1`}>
      <ScreenHeader
        title="Profile & Settings"
        leftIcon={{
          onPress: () => {
            track('Back', 'icon');
            navigation.goBack();
          },
        }}
      />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[tw`px-space4 pt-space2 gap-space5`, { paddingBottom: bottom + 24 }]}
      >
        <AccountSettingsBanner
          userProfile={userProfile}
          onPress={() => {
            track('Account details, status & more', 'list_item');
            // The account centre receives the profile as it stands at the press, as a route
            // parameter.
            navigateHandler(navigation, 'AccountCenterScreen', { userProfile });
          }}
        />
        <SupportSection
          onPressTelegramSupport={() => {
            track('Telegram support', 'icon');
            void handleContactTelegramSupport();
          }}
          onPressEmailSupport={() => {
            track('Email support', 'icon');
            void handleContactSupport();
          }}
        />
        <ContactSection
          onPressAddressBook={() => {
            track('Address book', 'list_item');
            navigateHandler(navigation, 'AddressBookScreen');
          }}
        />
        <NotificationSection
          isEnabledPushNotification={switches.enablePushNotifications}
          isEnabledEmailNotification={switches.enableEmailNotifications}
          onChangePushNotification={sections.push}
          onChangeEmailNotification={sections.email}
        />
        <PersonalizationSection
          currency={currency}
          timezone={timezone}
          language={language}
          isPremierTheme={isPremierTheme}
          onPressSelectCurrency={() => {
            track('Display currency', 'list_item');
            // Listens for the picker's answer before opening it, marking the current currency. The
            // chosen id is sent in lower case, so "USD" would go out as "usd".
            profileHandler.handleCurrencySelect(navigation, currency);
          }}
          onPressSelectTimezone={() => {
            track('Timezone', 'list_item');
            // Works like the currency row, but the profile receives the timezone's name.
            profileHandler.handleTimezoneSelect(navigation, timezone);
          }}
          onPressSelectLanguage={() => {
            track('Language', 'list_item');
            profileHandler.handleLanguageSelect(navigation, language);
          }}
          onChangeTheme={(value) => {
            track('Dark Mode', 'switch', String(value));
            // The theme changes in its store alone, with no profile update, so there is no failure
            // to undo. The selector above then redraws the switch.
            useThemePreferencesStore.getState().setIsPremiumTheme(value);
          }}
        />
        <SecuritySection
          onPressResetPassword={() => {
            track('Reset Password', 'list_item');
            navigateHandler(navigation, 'ChangePasswordScreen');
          }}
        />
        <AboutSection
          onPressFAQ={openWebPage('FAQ', FAQ_URL, 'Frequently Asked Questions')}
          onPressTermsOfUse={() => {
            track('Terms of use', 'list_item');
            // Goes through the shared support helper instead of openWebPage, so the press is
            // tracked separately here.
            handleTapLearnMore(navigation);
          }}
          onPressPrivacyPolicy={openWebPage('Privacy policy', `${WEBSITE_URL}/privacy-policy`)}
          onPressLicensing={openWebPage('Licensing & jurisdiction', `${WEBSITE_URL}/compliance`)}
        />
        <LogoutSection
          onPressLogout={() => void onLogout()}
          onPressDeleteAccount={() => void onDeleteAccount()}
        />
      </ScrollView>
    </View>
  );
}

/** The signed-in user's settings. */
export const AccountSettingsScreen = UlvaroScreen(AccountSettingsContent, { noSafeArea: true });
