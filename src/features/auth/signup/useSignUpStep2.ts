/*
 * Keeps the second step's details: country, language, preferred name, referral code and acceptance
 * of the terms. Text fields are edited through setters that clear their message, and are checked
 * against the schemas when left. Country and language come back from separate picker screens over
 * the event bus, so each picker subscribes first and then navigates. The sign-up flow reads the
 * values for its request and hands a refused referral code back through setReferralCodeError.
 */
import { useCallback, useState } from 'react';

import type { CountryOption, LanguageOption } from '@/api/types/reference';
import { eventBus } from '@/domain/eventBus';
import { preferredNameSchema, signUpStep2Schema } from '@/domain/validation/formSchemas';
import { trackButtonClicked, trackFieldInteracted } from '@/shell/analytics/mixpanel';
import { navigateHandler } from '@/shell/navigation/navigationHelpers';
import type { AppNavigation } from '@/shell/routes/paramLists';

import { stepScreenInfo } from './signUpAnalytics';
import { firstMessage, useStepErrors } from './stepErrors';

const STEP2_TITLE = 'Just a few more details';
export const REFERRAL_CODE_MAX = 20;

/**
 * Preselected, so the locale is 'en' until the user picks another language and this field does not
 * hold the step back.
 */
const DEFAULT_SIGNUP_LANGUAGE: LanguageOption = {
  name: 'English',
  description: 'English',
  locale: 'en',
};

/**
 * Only the two text fields can carry a message; the country, the language and the terms count
 * through isValid alone.
 */
export type Step2Field = 'preferredName' | 'referralCode';

type Navigation = Pick<AppNavigation, 'navigate'>;

const screen = stepScreenInfo(2);

export function useSignUpStep2() {
  const [country, setCountry] = useState<CountryOption | null>(null);
  const [preferredLanguage, setPreferredLanguage] =
    useState<LanguageOption>(DEFAULT_SIGNUP_LANGUAGE);
  const [preferredName, setPreferredNameText] = useState('');
  const [referralCode, setReferralCodeText] = useState('');
  const [acceptedTerms, setAcceptedTerms] = useState(false);
  const { errors, setErrors, setFieldError, onFocus, clearErrors } = useStepErrors<Step2Field>();

  // An empty string stands for no choice yet; isValid tests for it, and the flow refuses to send a
  // request with it.
  const countryCode = country?.ccaTwo ?? '';
  const locale = preferredLanguage?.locale ?? '';

  // The referral code is optional, so only its length counts here: 0 and 20 characters pass, 21 do
  // not. A name made only of spaces counts as empty.
  const isValid =
    countryCode !== '' &&
    locale !== '' &&
    preferredName.trim() !== '' &&
    acceptedTerms &&
    referralCode.length <= REFERRAL_CODE_MAX;

  const setPreferredName = (text: string) => {
    setPreferredNameText(text);
    // The message described the old text, so it goes at the first edit and the field is judged
    // again when left.
    setFieldError('preferredName', '');
  };

  const setReferralCode = (text: string) => {
    setReferralCodeText(text);
    setFieldError('referralCode', '');
  };

  const onBlurPreferredName = () => {
    setFieldError(
      'preferredName',
      preferredName.trim() === ''
        ? ''
        : firstMessage(preferredNameSchema.safeParse({ preferredName })),
    );
    trackFieldInteracted(screen, {}, { fieldName: 'preferredName' });
  };

  const onBlurReferralCode = () => {
    // Unlike the name, an empty code goes through the schema as well.
    setFieldError('referralCode', firstMessage(signUpStep2Schema.safeParse({ referralCode })));
    trackFieldInteracted(screen, {}, { fieldName: 'referralCode' });
  };

  const toggleTerms = () => {
    setAcceptedTerms((accepted) => !accepted);
    trackButtonClicked(screen, {}, { buttonName: 'accept_terms', buttonType: 'checkbox_button' });
  };

  const openCountryPicker = (navigation: Navigation) => {
    // Subscribed before navigating, so the picker cannot announce a choice that nobody hears. The
    // handler runs for one choice only, which is why each opening subscribes again.
    eventBus.once('select-country', (chosen) => {
      setCountry(chosen);
      trackFieldInteracted(screen, {}, { fieldName: 'country', fieldValue: chosen.countryName });
    });
    navigateHandler(navigation, 'BottomSheetSelectCountry', { country });
  };

  const openLanguagePicker = (navigation: Navigation) => {
    // Works as the country picker does, except that the language passed along below is never null,
    // because a default is set from the start.
    eventBus.once('select-language', (chosen) => {
      setPreferredLanguage(chosen);
      trackFieldInteracted(
        screen,
        {},
        { fieldName: 'preferred_language', fieldValue: chosen.name },
      );
    });
    navigateHandler(navigation, 'BottomSheetSelectLanguage', { language: preferredLanguage });
  };

  /** A code from a sign-up link: shown as typed, with every step-2 message gone. */
  const applyDeepLinkReferralCode = useCallback(
    (code: string) => {
      setReferralCodeText(code);
      setErrors({});
    },
    [setErrors],
  );

  // Lets the flow show a failure that only the request could reveal. Memoised so that its identity
  // changes only if setFieldError does.
  const setReferralCodeError = useCallback(
    (message: string) => setFieldError('referralCode', message),
    [setFieldError],
  );

  return {
    title: STEP2_TITLE,
    country,
    countryCode,
    preferredLanguage,
    locale,
    preferredName,
    referralCode,
    acceptedTerms,
    errors,
    isValid,
    setCountry,
    setPreferredName,
    setReferralCode,
    onFocus,
    onBlurPreferredName,
    onBlurReferralCode,
    toggleTerms,
    openCountryPicker,
    openLanguagePicker,
    applyDeepLinkReferralCode,
    setReferralCodeError,
    clearErrors,
  };
}

export type SignUpStep2State = ReturnType<typeof useSignUpStep2>;
