/*
 * Checks that both helpers take fca_content from the store's UK flag unless the caller names a
 * value, and that fcaContext gives the same result once it has passed through buildPayload.
 */
import { useAuthStore } from '@/state/useAuthStore';

import { fcaContentMember, fcaContext } from './fcaContext';
import { buildPayload } from './mixpanel';

const SCREEN = { journeyType: 'j', featureName: 'f', screenName: 's' };

describe('fcaContext', () => {
  afterEach(() => useAuthStore.setState({ isUkUser: false }));

  // Columns are the title, the stored flag, the named value and the value sent. Only undefined
  // triggers the default: a UK user with false named sends false.
  it.each([
    ['a UK user, no value named', true, undefined, true],
    ['a user elsewhere, no value named', false, undefined, false],
    ['a UK user, the value named', true, false, false],
    ['a user elsewhere, the value named', false, true, true],
  ])('%s sends fca_content %p', (_, isUkUser, named, sent) => {
    useAuthStore.setState({ isUkUser });
    expect(buildPayload(SCREEN, fcaContext(named))).toEqual({
      journey_type: 'j',
      feature_name: 'f',
      screen_name: 's',
      fca_content: sent,
    });
    expect(fcaContentMember(named)).toEqual({ fca_content: sent });
  });

  it('reads the flag at the call, not when the module loads', () => {
    const before = fcaContext();
    useAuthStore.setState({ isUkUser: true });
    // The first context keeps the false it was built with; a later change of the store shows only
    // in a new call.
    expect(before).toEqual({ context: 'fca', fcaContent: false });
    expect(fcaContext()).toEqual({ context: 'fca', fcaContent: true });
  });
});
