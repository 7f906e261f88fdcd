/*
 * Checks which test-only pages a build environment offers and that the kit page follows the look
 * in its request. The second part draws the page in both looks and compares the title colour,
 * while a listener on the theme store watches for writes.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useThemePreferencesStore } from '@/state/useThemePreferencesStore';

import { galleryRoutes } from './galleryRoutes';
import { TestGalleryRoot } from './TestGalleryRoot';

// The kit's index carries the video view, whose native player the test renderer lacks.
jest.mock('expo-video', () => ({ useVideoPlayer: () => ({}), VideoView: () => null }));

/**
 * The style may be a nested array, so it is flattened before the colour is read.
 */
const titleColor = () => StyleSheet.flatten(screen.getByText('UI kit').props.style).color;

// The stored choice starts as standard, so a premier look can only come from the request.
beforeEach(() => useThemePreferencesStore.setState({ isPremiumTheme: false }));

describe('the test-only pages', () => {
  // Two spellings, because the environment name is compared without regard to case.
  it.each(['production', 'Production'])('are none in a %s build', (environment) => {
    expect([...galleryRoutes(environment).keys()]).toEqual([]);
  });

  it.each(['test', 'staging'])(
    'are the galleries and the campaign pieces in a %s build',
    (environment) => {
      expect([...galleryRoutes(environment).keys()]).toEqual([
        'icons',
        'kit',
        'chart',
        'token-icons',
        'campaign-splash-nft',
        'campaign-splash-fiat',
        'campaign-splash-feb',
        'campaign-strip',
      ]);
    },
  );

  it('show the kit in the look asked for, never writing the stored choice', async () => {
    const writes = jest.fn();
    // Subscribed after the setup above has written to the store, so only later updates count. Even
    // a write that is undone again would be caught.
    const stop = useThemePreferencesStore.subscribe(writes);
    render(<TestGalleryRoot request={{ gallery: 'kit', premier: false }} environment="test" />);
    await act(async () => undefined);
    const standard = titleColor();
    // Removed before the second render, so the next title lookup can only find the premier page.
    screen.unmount();

    render(<TestGalleryRoot request={{ gallery: 'kit', premier: true }} environment="test" />);
    await act(async () => undefined);
    expect(screen.getByText('Controls in the premier look')).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'Dark Mode' })).toBeChecked();
    // The kit itself is drawn in the premier look, not only its heading.
    expect(titleColor()).not.toBe(standard);

    stop();
    expect(writes).not.toHaveBeenCalled();
    expect(useThemePreferencesStore.getState().isPremiumTheme).toBe(false);
  });
});
