/*
 * Pins two rules of the sign-in table: which screens are bundled, and which two routes come first.
 */
import { entriesOf } from '@/shell/routes/routeKit';

import { AUTH_ROUTES, WELCOME_ROUTE } from './routes';

describe('the sign-in table', () => {
  it('brings the screens of the first start with the app, every other one on demand', () => {
    const bundled = entriesOf(AUTH_ROUTES)
      .filter(([, spec]) => spec.screen.kind === 'bundled')
      .map(([name]) => name);
    // Sorted before comparing, so the order of registration plays no part here.
    expect(bundled.sort()).toEqual([
      'LoginConfirmOTPScreen',
      'LoginScreen',
      'SignUpScreen',
      'WelcomeScreen',
    ]);
  });

  it('opens on the welcome slides while they are due, else on the login screen', () => {
    expect(Object.keys(AUTH_ROUTES).slice(0, 2)).toEqual([WELCOME_ROUTE, 'LoginScreen']);
  });
});
