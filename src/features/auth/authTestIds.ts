/** Test ids of the sign-up, welcome and password-reset screens, shared by the app and its browser tests. */
export const AUTH_TEST_IDS = {
  welcome: {
    screen: 'welcome.screen',
    dot: (index: number) => `welcome.dot.${index}`,
    startNow: 'welcome.start-now',
  },
  signUp: {
    screen: 'sign-up.screen',
    step: 'sign-up.step',
    primary: 'sign-up.primary',
    back: 'sign-up.back',
    otp: 'sign-up.otp',
    resend: 'sign-up.resend',
    referral: 'sign-up.step2.referral',
    terms: 'sign-up.step2.terms',
  },
  registerSuccess: { screen: 'register-success.screen', next: 'register-success.next' },
  reset: {
    email: 'reset.email.screen',
    otp: 'reset.otp.cells',
    newPassword: 'reset.new-password.screen',
    success: 'reset.success.screen',
  },
  pickers: {
    country: (code: string) => `picker.country.${code}`,
    language: (name: string) => `picker.language.${name}`,
  },
} as const;
