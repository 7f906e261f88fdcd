/*
 * Serves the reference lists, the profile and account deletion; the lists are open, while the
 * other handlers authenticate first. Profile changes pass through applyChange twice, on a clone
 * and then on the live user, so an update is applied whole or not at all. Deletion has a check
 * call that changes nothing and a confirming call that repeats the check before marking the
 * record.
 */
import type { FastifyInstance } from 'fastify';

import { HIDDEN_CHARACTER_TEXT, hasHiddenCharacter } from '../nameRules';
import { ApiRefusal } from '../refusal';
import { API, bodyOf, validationFailed, type AccountContext } from './context';
import { authenticate, userRefOf } from './guard';
import { profileOf } from './model';
import { COUNTRIES, CURRENCIES, isTimeZone, LANGUAGES } from './seed';

const CAN_DELETE = 'Can delete account';

/** Applies one profile change; answers the changed fields as the app merges them. */
function applyChange(
  user: ReturnType<typeof authenticate>['user'],
  key: string,
  value: unknown,
): Record<string, unknown> {
  // An unacceptable value leaves its case by break, and an unknown key matches no case, so both
  // reach the one throw at the end. A case writes to the user only once its value has passed.
  switch (key) {
    case 'name':
      // Spaces alone are refused, but an accepted name is stored untrimmed. The length counts
      // UTF-16 units, so an emoji can take two or more of the 40.
      if (typeof value !== 'string' || value.trim() === '' || value.length > 40) break;
      if (hasHiddenCharacter(value))
        throw validationFailed([{ field: key, message: HIDDEN_CHARACTER_TEXT }]);
      user.preferredName = value;
      return { name: value, preferredName: value };
    case 'enablePushNotifications':
    case 'enableEmailNotifications':
      if (typeof value !== 'boolean') break;
      user[key] = value;
      return { [key]: value };
    case 'preferredTimezone':
      if (!isTimeZone(value)) break;
      user.preferredTimezone = value;
      return { preferredTimezone: value };
    case 'fiatId': {
      const currency = CURRENCIES.find(
        (c) => typeof value === 'string' && c.id.toLowerCase() === value.toLowerCase(),
      );
      if (!currency) break;
      user.preferredDisplayCurrency = currency.id;
      // The two fields differ in case: "Eur" answers fiatId "eur" and preferredDisplayCurrency
      // "EUR".
      return { fiatId: currency.id.toLowerCase(), preferredDisplayCurrency: currency.id };
    }
    case 'preferredLocale': {
      const language = LANGUAGES.find(
        (l) => typeof value === 'string' && l.locale.toLowerCase() === value.toLowerCase(),
      );
      if (!language) break;
      user.preferredLocale = language.locale;
      return { preferredLocale: language.locale };
    }
  }
  throw validationFailed([{ field: key, message: `Please enter a valid ${key}` }]);
}

export function registerUserRoutes(app: FastifyInstance, ctx: AccountContext): void {
  const { state, money } = ctx;
  const stillHolds = (user: ReturnType<typeof authenticate>['user']) =>
    money.holdsFunds(userRefOf(user));

  app.get(`${API}/user/countries`, async () => COUNTRIES);
  app.get(`${API}/user/languages`, async () => LANGUAGES);
  app.get(`${API}/user/fiat-currencies`, async () => CURRENCIES);

  app.get(`${API}/user/profile-page-details`, async (request) =>
    profileOf(authenticate(state, request).user),
  );

  app.post(`${API}/user/update-profile`, async (request) => {
    const { user } = authenticate(state, request);
    // The user comes from the session, so a userId in the body is ignored. A body with nothing
    // else counts as empty.
    const entries = Object.entries(bodyOf(request)).filter(([key]) => key !== 'userId');
    if (entries.length === 0)
      throw validationFailed([{ field: 'body', message: 'Nothing to update' }]);
    // Checked as a whole first, so a refused change leaves the profile as it was.
    const probe = structuredClone(user);
    // The first bad entry throws here: with a valid name and an unknown fiatId, the live user
    // keeps the old name.
    for (const [key, value] of entries) applyChange(probe, key, value);
    return Object.assign({}, ...entries.map(([key, value]) => applyChange(user, key, value)));
  });

  app.post(`${API}/user/validate-account-deletion`, async (request) => {
    const { user } = authenticate(state, request);
    if (stillHolds(user)) {
      throw new ApiRefusal(400, 'You still have funds or pending deposits in your account');
    }
    return { message: CAN_DELETE };
  });

  // Checks the funds again because money may have arrived since the validation call, which a
  // client can also skip.
  app.post(`${API}/user/confirm-deletion`, async (request) => {
    const { user } = authenticate(state, request);
    if (stillHolds(user)) {
      throw new ApiRefusal(400, 'You still have funds or pending deposits in your account');
    }
    // The record stays in the user map; findByEmail passes over it from now on.
    user.deletedAt = state.now();
    // Without this, tokens already handed out would still have their sessions after the deletion.
    state.endSessionsOf(user.id);
    return { message: 'Account deleted' };
  });
}
