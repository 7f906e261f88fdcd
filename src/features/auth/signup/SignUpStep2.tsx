/*
 * Collects the second step's details: country, preferred name, referral code and consent to the
 * terms. Values and errors live in the step's state object; only the lock on a referral code from
 * a link is kept here. Such a code is copied from the deep-link store into the form and locked
 * until an error is reported for it. UK users get no referral field, which also changes which text
 * field is the last one.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { handleTapLearnMore } from '@/domain/helpers/supportHelpers';
import { trackLinkClicked } from '@/shell/analytics/mixpanel';
import type { AppNavigation } from '@/shell/routes/paramLists';
import { useAuthStore } from '@/state/useAuthStore';
import { useDeepLinkStore } from '@/state/useDeepLinkStore';
import { SelectField } from '@/ui/inputs/SelectField';
import { TextField } from '@/ui/inputs/TextField';
import type { SubmitOnEnterProps } from '@/ui/inputs/useSubmitOnEnter';
import { tw } from '@/ui/theme/tw';
import { CheckBox } from '@/ui/toggles/CheckBox';
import { Typography } from '@/ui/typography/Typography';
import { TEST_IDS } from '@/testIds';

import { stepScreenInfo } from './signUpAnalytics';
import { REFERRAL_CODE_MAX, type SignUpStep2State } from './useSignUpStep2';

const PREFERRED_NAME_MAX_LENGTH = 40;

type Props = {
  state: SignUpStep2State;
  /**
   * Only navigate is needed, to open the pickers and the terms page, so the type asks for no more.
   */
  navigation: Pick<AppNavigation, 'navigate'>;
  /** Enter in the last text field submits the step. */
  submit?: SubmitOnEnterProps;
};

export function SignUpStep2({ state, navigation, submit }: Props) {
  const isUkUser = useAuthStore((store) => store.isUkUser);
  const linkCode = useDeepLinkStore((store) => store.referralCode);
  // Both belong to this showing of the step: each showing starts unlocked.
  const [locked, setLocked] = useState(false);
  // Remembers the last link code copied into the form. It is a ref because changing it must not
  // cause a render.
  const applied = useRef<string | null>(null);
  const { applyDeepLinkReferralCode } = state;

  useEffect(() => {
    // A UK user has no referral field, so a link's code is not theirs to take.
    if (isUkUser || !linkCode || applied.current === linkCode) return;
    // Recorded before the code is applied, so a later run of the effect, for example when the
    // apply function gets a new identity, stops at the check above. Without it, a code the user
    // had corrected would be overwritten and locked again.
    applied.current = linkCode;
    applyDeepLinkReferralCode(linkCode);
    setLocked(true);
  }, [isUkUser, linkCode, applyDeepLinkReferralCode]);

  // Setting state during render is sound here because the condition clears itself: with 'ULV09999'
  // locked and refused, the first pass sets locked to false, and the repeated pass no longer meets
  // the condition. Clearing the error later does not lock the field again.
  const referralError = state.errors.referralCode;
  // A refused or failing code must be editable again, and stays so.
  if (locked && referralError) setLocked(false);
  // Takes the error into account directly, so even the pass that sees it first treats the field as
  // unlocked.
  const isLocked = locked && !referralError;

  // The click is tracked before the terms open.
  const openTerms = () => {
    trackLinkClicked(stepScreenInfo(2), {}, { linkName: 'T&Cs' });
    handleTapLearnMore(navigation);
  };

  // The Enter props go to exactly one field: the preferred name for UK users, the referral code
  // for others. The language field is shown but takes no touches, as its wrapper switches pointer
  // events off. Within the terms sentence the nested link handles its own press, so tapping it
  // opens the terms, while the text around it toggles the box.
  return (
    <View style={tw`gap-space4`}>
      <SelectField
        signUpFlow
        placeholder="Select a country"
        value={state.country?.countryName}
        rightIcon={{ name: 'ChevronDownIcon' }}
        onPress={() => state.openCountryPicker(navigation)}
        onRightIconPress={() => state.openCountryPicker(navigation)}
      />
      <TextField
        signUpFlow
        placeholder="Preferred Name"
        accessibilityLabel="Preferred Name"
        maxLength={PREFERRED_NAME_MAX_LENGTH}
        value={state.preferredName}
        onChangeText={state.setPreferredName}
        onFocus={() => state.onFocus('preferredName')}
        onBlur={state.onBlurPreferredName}
        error={state.errors.preferredName}
        {...(isUkUser ? submit : undefined)}
      />
      <View style={{ opacity: 0.5 }} pointerEvents="none">
        <SelectField
          signUpFlow
          disabled
          placeholder="Select Preferred Language"
          value={state.preferredLanguage.name}
          rightIcon={{ name: 'ChevronDownIcon' }}
          onPress={() => state.openLanguagePicker(navigation)}
        />
      </View>
      {!isUkUser && (
        <View style={isLocked ? { opacity: 0.5 } : undefined}>
          <TextField
            signUpFlow
            testID={TEST_IDS.signUp.referral}
            placeholder="Referral Code (optional)"
            accessibilityLabel="Referral Code (optional)"
            maxLength={REFERRAL_CODE_MAX}
            editable={!isLocked}
            // Locked and dimmed: an inactive field, announced as such.
            aria-disabled={isLocked}
            value={state.referralCode}
            onChangeText={state.setReferralCode}
            onFocus={() => state.onFocus('referralCode')}
            onBlur={state.onBlurReferralCode}
            error={referralError}
            {...submit}
          />
        </View>
      )}
      <View style={tw`flex-row items-center gap-space2`}>
        <CheckBox
          signUpFlow
          accessibilityLabel="Accept the Terms & Conditions"
          checked={state.acceptedTerms}
          onToggle={state.toggleTerms}
        />
        <Typography
          testID={TEST_IDS.signUp.terms}
          type="body2"
          weight="secondary-400"
          color="neutral-600"
          accessibilityRole="text"
          onPress={state.toggleTerms}
          style={tw`flex-1`}
        >
          I&apos;ve read and agree to Ulvaro
          <Typography type="body2" weight="secondary-600" color="primary-blue" onPress={openTerms}>
            {' Terms & Conditions.'}
          </Typography>
        </Typography>
      </View>
    </View>
  );
}
