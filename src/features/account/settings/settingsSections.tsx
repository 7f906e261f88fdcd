/*
 * The building blocks of the settings screen: a profile banner and the captioned cards of rows
 * below it. The components save nothing and navigate nowhere; they show the values they are given
 * and report presses and switch changes through callbacks, so the screen that uses them owns the
 * state. The cards share the private `Section`, which draws the frame and dividers, and `RowIcon`,
 * which gives the leading icons one size and colour. Colours come from the theme hooks at render
 * time and so follow a change of theme.
 */
import { Fragment, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

import type { CurrencyOption, LanguageOption, TimezoneOption } from '@/api/types/reference';
import type { UserProfile } from '@/api/types/user';
import type { IconProps } from '@/icons/IconProps';
import { Avatar } from '@/features/account/status/Avatar';
import { AboutIcon } from '@/icons/account/AboutIcon';
import { AccountDeleteIcon } from '@/icons/account/AccountDeleteIcon';
import { AddressIcon } from '@/icons/account/AddressIcon';
import { ChatIcon } from '@/icons/account/ChatIcon';
import { CurrencyIcon } from '@/icons/account/CurrencyIcon';
import { EmailIcon } from '@/icons/account/EmailIcon';
import { LanguageIcon } from '@/icons/account/LanguageIcon';
import { LicenseIcon } from '@/icons/account/LicenseIcon';
import { LogoutIcon } from '@/icons/account/LogoutIcon';
import { PolicyIcon } from '@/icons/account/PolicyIcon';
import { RoundKeyIcon } from '@/icons/account/RoundKeyIcon';
import { ThemeIcon } from '@/icons/account/ThemeIcon';
import { TimeIcon } from '@/icons/account/TimeIcon';
import { ArrowRightIcon } from '@/icons/control/ArrowRightIcon';
import { ChatSupportIcon } from '@/icons/notification/ChatSupportIcon';
import { NotificationSettingIcon } from '@/icons/notification/NotificationSettingIcon';
import { SupportEmailIcon } from '@/icons/notification/SupportEmailIcon';
import { TelegramSupportIcon } from '@/icons/notification/TelegramSupportIcon';
import { installedVersion } from '@/shell/startup/installedVersion';
import { TEST_IDS } from '@/testIds';
import { ButtonIcon } from '@/ui/controls/ButtonIcon';
import { Divider } from '@/ui/display/Divider';
import { ListRow } from '@/ui/list/ListRow';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { usePremierTheme } from '@/ui/theme/usePremierTheme';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';

import { SettingItem, SettingTitle } from './SettingItem';
import { userLabel } from '@/ui/typography/userLabel';

/**
 * Shared by the leading row icons so that the titles beside them line up; the arrow and the
 * support buttons set their own sizes.
 */
const ICON = scale(20);

/**
 * Takes the icon as a component, not as an element, so that size and colour are set here. The prop
 * is renamed to `Icon` because JSX treats a lower-case tag as a built-in element.
 */
function RowIcon({ of: Icon }: { of: ComponentType<IconProps> }) {
  const palette = useThemeColors();
  return <Icon size={ICON} customColor={palette.primaryIcon} />;
}

/** A caption over a bordered card whose rows are parted by dividers. */
function Section({ caption, children }: { caption?: string; children: ReactNode[] | ReactNode }) {
  const palette = useThemeColors();
  // A single child is not an array, so it is wrapped first. Dropping falsy children before
  // counting keeps a row left out by a condition from leaving a stray divider: [row, false, row]
  // becomes two rows with one divider between them. Keys are positions, so when a row drops out
  // the rows after it take over other keys and may lose local state.
  const rows = (Array.isArray(children) ? children : [children]).filter(Boolean);
  return (
    <View style={tw`gap-space2`}>
      {caption ? (
        <Typography
          accessibilityRole="header"
          type="body2"
          weight="secondary-600"
          customColor={palette.textSecondary1}
        >
          {caption}
        </Typography>
      ) : null}
      <View
        style={[
          tw`px-space4 rounded-radius3 border-bw1`,
          { borderColor: palette.border, backgroundColor: palette.background },
        ]}
      >
        {rows.map((row, index) => (
          <Fragment key={index}>
            {index > 0 ? <Divider /> : null}
            {row}
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * The tappable card that leads to the account details. It also works before the profile has
 * loaded, when the name is simply empty.
 */
export function AccountSettingsBanner({
  userProfile,
  onPress,
}: {
  userProfile: UserProfile | null | undefined;
  onPress: () => void;
}) {
  const premier = usePremierTheme();
  const palette = useThemeColors();
  // Only null and undefined fall back to the empty string. `nameParts` gets this plain name, while
  // the visible heading passes it through `userLabel` first.
  const name = userProfile?.preferredName ?? '';
  // The coloured stripe is positioned absolutely on the left edge, and `overflow-hidden` clips it
  // to the card's rounded corners. `Avatar` is a touchable of its own, so `pointerEvents="none"`
  // around it lets a tap on the picture reach the row. The theme flag changes only the arrow's
  // colour.
  return (
    <ListRow
      testID={TEST_IDS.settings.banner}
      nameParts={[name, 'Account details, status & more']}
      onPress={onPress}
      style={[
        tw`flex-row items-center gap-space3 p-space4 rounded-radius3 border-bw1 overflow-hidden`,
        { borderColor: palette.border, backgroundColor: palette.background },
      ]}
    >
      <View style={[tw`absolute left-0 top-0 bottom-0 w-w4`, { backgroundColor: palette.cta1 }]} />
      <View pointerEvents="none">
        <Avatar statusIconSize={scale(10)} userStatusSize={scale(16)} />
      </View>
      <View style={tw`flex-1 gap-space1`}>
        <Typography look="heading5">{userLabel(name)}</Typography>
        <Typography look="bodySecondary">Account details, status & more</Typography>
      </View>
      <ArrowRightIcon size={scale(20)} customColor={premier ? palette.cta1 : palette.primary} />
    </ListRow>
  );
}

/**
 * Built by hand instead of with `SettingItem`, because one row holds two separate buttons and has
 * no press action of its own. The buttons show only icons, so their accessibility labels are what
 * a screen reader has to tell them apart.
 */
export function SupportSection({
  onPressTelegramSupport,
  onPressEmailSupport,
}: {
  onPressTelegramSupport: () => void;
  onPressEmailSupport: () => void;
}) {
  const palette = useThemeColors();
  return (
    <Section caption="Support">
      <View style={tw`flex-row items-center gap-space3 py-space3`}>
        <RowIcon of={ChatSupportIcon} />
        <SettingTitle title="Contact Us" />
        <ButtonIcon.Icon accessibilityLabel="Telegram support" onPress={onPressTelegramSupport}>
          <TelegramSupportIcon size={scale(24)} />
        </ButtonIcon.Icon>
        <ButtonIcon.Icon accessibilityLabel="Email support" onPress={onPressEmailSupport}>
          <SupportEmailIcon size={scale(24)} customColor={palette.primaryIcon} />
        </ButtonIcon.Icon>
      </View>
    </Section>
  );
}

/**
 * The one row reaches `Section` as a single child, not an array, and is drawn without a divider.
 */
export function ContactSection({ onPressAddressBook }: { onPressAddressBook: () => void }) {
  return (
    <Section caption="Manage Contact">
      <SettingItem
        title="Address book"
        icon={<RowIcon of={AddressIcon} />}
        onPress={onPressAddressBook}
      />
    </Section>
  );
}

/**
 * Two switches, each with its own value and callback, so one can change without the other.
 */
export function NotificationSection({
  isEnabledPushNotification,
  isEnabledEmailNotification,
  onChangePushNotification,
  onChangeEmailNotification,
}: {
  /**
   * Both flags are shown exactly as given. After a change the owner has to pass the new value back
   * in, since no copy is kept here.
   */
  isEnabledPushNotification: boolean;
  isEnabledEmailNotification: boolean;
  onChangePushNotification: (value: boolean) => void;
  onChangeEmailNotification: (value: boolean) => void;
}) {
  return (
    <Section caption="Notifications">
      <SettingItem
        isSwitch
        title="Push notifications"
        icon={<RowIcon of={NotificationSettingIcon} />}
        value={isEnabledPushNotification}
        onChange={onChangePushNotification}
      />
      <SettingItem
        isSwitch
        title="Email notifications"
        icon={<RowIcon of={EmailIcon} />}
        value={isEnabledEmailNotification}
        onChange={onChangeEmailNotification}
      />
    </Section>
  );
}

/**
 * Shows the current preferences next to their titles. The first three rows report a press without
 * a value, because the choice itself is made elsewhere; the theme row is a switch and passes on
 * its new state directly.
 */
export function PersonalizationSection({
  currency,
  timezone,
  language,
  isPremierTheme,
  onPressSelectCurrency,
  onPressSelectTimezone,
  onPressSelectLanguage,
  onChangeTheme,
}: {
  /**
   * Shown by its id in upper case, so 'usd' and 'USD' both read "USD"; the option itself is not
   * changed.
   */
  currency: CurrencyOption;
  /**
   * The row shows `displayName`; `name` is the identifier the pickers compare and send.
   */
  timezone: TimezoneOption;
  language: LanguageOption;
  /**
   * Drives the "Dark Mode" switch: on means the premier theme, which is the same flag the theme
   * hooks call `premier`.
   */
  isPremierTheme: boolean;
  onPressSelectCurrency: () => void;
  onPressSelectTimezone: () => void;
  onPressSelectLanguage: () => void;
  onChangeTheme: (value: boolean) => void;
}) {
  return (
    <Section caption="App Personalization">
      <SettingItem
        title="Display currency"
        icon={<RowIcon of={CurrencyIcon} />}
        value={currency.id.toUpperCase()}
        onPress={onPressSelectCurrency}
      />
      <SettingItem
        title="Timezone"
        icon={<RowIcon of={TimeIcon} />}
        value={timezone.displayName}
        onPress={onPressSelectTimezone}
      />
      <SettingItem
        disabled
        title="Language"
        icon={<RowIcon of={LanguageIcon} />}
        value={language.name}
        onPress={onPressSelectLanguage}
      />
      <SettingItem
        isSwitch
        title="Dark Mode"
        icon={<RowIcon of={ThemeIcon} />}
        value={isPremierTheme}
        onChange={onChangeTheme}
      />
    </Section>
  );
}

/**
 * A card with a single row; pressing it only calls the callback, and the password flow belongs to
 * the caller.
 */
export function SecuritySection({ onPressResetPassword }: { onPressResetPassword: () => void }) {
  return (
    <Section caption="Security">
      <SettingItem
        title="Reset Password"
        icon={<RowIcon of={RoundKeyIcon} />}
        onPress={onPressResetPassword}
      />
    </Section>
  );
}

/**
 * Information rows, the first of which only displays something: the app version has no press
 * callback, is disabled and hides its arrow. The others each hand their press to a separate
 * callback, so the caller decides where the text opens.
 */
export function AboutSection({
  onPressFAQ,
  onPressTermsOfUse,
  onPressPrivacyPolicy,
  onPressLicensing,
}: {
  onPressFAQ: () => void;
  onPressTermsOfUse: () => void;
  onPressPrivacyPolicy: () => void;
  onPressLicensing: () => void;
}) {
  // `installedVersion()` is called during render, so it has to return its text at once and cannot
  // be a promise.
  return (
    <Section caption="About Ulvaro">
      <SettingItem
        disabled
        hideArrow
        title="App version"
        icon={<RowIcon of={AboutIcon} />}
        value={installedVersion()}
      />
      <SettingItem
        title="Frequently Asked Questions"
        icon={<RowIcon of={ChatIcon} />}
        onPress={onPressFAQ}
      />
      <SettingItem
        title="Terms of use"
        icon={<RowIcon of={PolicyIcon} />}
        onPress={onPressTermsOfUse}
      />
      <SettingItem
        title="Privacy policy"
        icon={<RowIcon of={PolicyIcon} />}
        onPress={onPressPrivacyPolicy}
      />
      <SettingItem
        title="Licensing & jurisdiction"
        icon={<RowIcon of={LicenseIcon} />}
        onPress={onPressLicensing}
      />
    </Section>
  );
}

/**
 * The only card without a caption: `Section` then leaves the heading out and draws just the frame.
 * The logout row hides its arrow, as it leads to no further page. Neither row asks for
 * confirmation here; a press goes straight to the callback.
 */
export function LogoutSection({
  onPressLogout,
  onPressDeleteAccount,
}: {
  onPressLogout: () => void;
  onPressDeleteAccount: () => void;
}) {
  return (
    <Section>
      <SettingItem
        title="Request account deletion"
        icon={<RowIcon of={AccountDeleteIcon} />}
        onPress={onPressDeleteAccount}
      />
      <SettingItem
        hideArrow
        title="Logout"
        icon={<RowIcon of={LogoutIcon} />}
        onPress={onPressLogout}
      />
    </Section>
  );
}
