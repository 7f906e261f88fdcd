import type { ComponentType } from 'react';

import type { ScreenContainerProps } from '@/ui/screen/ScreenContainer';

// The container the home tab asks for, read where the screen is made.
const asked: ScreenContainerProps[] = [];
jest.mock('@/ui/screen/UlvaroScreen', () => ({
  UlvaroScreen: (Content: ComponentType, props: ScreenContainerProps = {}) => {
    asked.push(props);
    return Content;
  },
}));

describe('the home tab’s container', () => {
  it('spans the screen and leaves the keyboard up on a tap of the page', () => {
    // Required here, after the mock: the module makes its screen as it loads.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./LandingScreen');
    // A tap that scrolls or lands between the rows keeps the search field and its keyboard.
    expect(asked).toEqual([{ noSafeArea: true, dismissKeyboardOnTouch: false }]);
  });
});
