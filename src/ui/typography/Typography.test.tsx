/*
 * Checks which font, size and colour `Typography` ends up drawing from its defaults, its looks and
 * the props that override them. Expected sizes go through the same `scale` as the component, so
 * they hold for the window the tests run with. The last group instead loads the type scale afresh
 * with a fixed small window and checks exact numbers.
 */
import { render, screen, fireEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors, themeColors } from '@/ui/theme/colors';
import { PremierLook } from '@/ui/theme/usePremierTheme';
import { scale } from '@/ui/theme/scale';

import { textLooks } from './textLooks';
import { Typography } from './Typography';
import { fontSizeByType, lineHeightByType } from './typographyScale';

/**
 * `Typography` passes a nested style array in which later entries win, so only the flattened style
 * shows the colour that is drawn.
 */
const flat = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Typography', () => {
  it('draws h6 in Poppins Medium, black, by default', () => {
    render(<Typography>Hello</Typography>);
    expect(flat('Hello')).toMatchObject({
      color: '#000000',
      fontFamily: 'PoppinsMedium',
      fontSize: scale(fontSizeByType.h6),
      lineHeight: scale(lineHeightByType.h6),
    });
  });

  // The style array runs from the `color` class to `customColor` to `style`, and the last colour
  // wins. The third text gives neither override, so its `primary-red` token shows through as
  // #D60E17.
  it('lets customColor beat color, and style beat both', () => {
    render(
      <>
        <Typography color="primary-red" customColor="#123456">
          custom
        </Typography>
        <Typography color="primary-red" customColor="#123456" style={{ color: '#ABCDEF' }}>
          styled
        </Typography>
        <Typography color="primary-red" type="vsm" weight="secondary-600">
          token
        </Typography>
      </>,
    );
    expect(flat('custom').color).toBe('#123456');
    expect(flat('styled').color).toBe('#ABCDEF');
    expect(flat('token')).toMatchObject({
      color: '#D60E17',
      fontFamily: 'ManropeSemiBold',
      fontSize: scale(fontSizeByType.vsm),
    });
  });

  // The inner text sets its own font family instead of inheriting the outer one. It is given no
  // role, so the link role found here comes from having `onPress`.
  it('keeps the nested run its own face and makes pressable text a link', () => {
    const onPress = jest.fn();
    render(
      <Typography weight="secondary-400">
        Read the{' '}
        <Typography weight="primary-700" color="dark-blue" onPress={onPress}>
          terms
        </Typography>
      </Typography>,
    );
    expect(flat('terms')).toMatchObject({ fontFamily: 'PoppinsBold', color: '#3D60A8' });
    fireEvent.press(screen.getByRole('link', { name: 'terms' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Muted and heading looks name a tone, which is looked up in the palette in force, so their
  // colours differ between the rows. The error look names a colour token and bypasses the palette.
  it.each([
    ['standard', false, themeColors.light],
    ['premier', true, themeColors.dark],
  ])('draws a shared look in the role colour of the %s look', (_n, premier, palette) => {
    render(
      <PremierLook premier={premier}>
        <Typography look="captionMuted">muted</Typography>
        <Typography look="heading5">heading</Typography>
        <Typography look="error">failed</Typography>
      </PremierLook>,
    );
    expect(flat('muted')).toMatchObject({
      color: palette.tertiary,
      fontFamily: 'ManropeRegular',
      fontSize: scale(fontSizeByType.sm1),
      lineHeight: scale(lineHeightByType.sm1),
    });
    expect(flat('heading')).toMatchObject({
      color: palette.primary,
      fontFamily: 'PoppinsSemiBold',
      fontSize: scale(fontSizeByType.h5),
    });
    // The error look is the same red in both looks.
    expect(flat('failed')).toMatchObject({
      color: colors['error-red'],
      fontFamily: 'ManropeRegular',
    });
  });

  // `drawn` is spread last, so it replaces the look's own expected value. In the first row the
  // expected size becomes that of h4, 20 design pixels, instead of the 13 of body2, while the
  // colour stays the look's.
  it.each([
    ['type', { type: 'h4' }, { fontSize: scale(fontSizeByType.h4), fontFamily: 'ManropeRegular' }],
    ['weight', { weight: 'primary-700' }, { fontFamily: 'PoppinsBold', color: '#535862' }],
    ['colour', { customColor: '#123456' }, { color: '#123456', fontFamily: 'ManropeRegular' }],
  ] as const)('lets a given %s win over the look and keeps the rest of it', (_n, given, drawn) => {
    render(
      <Typography look="bodySecondary" {...given}>
        text
      </Typography>,
    );
    expect(flat('text')).toMatchObject({
      color: themeColors.light.textSecondary1,
      fontSize: scale(fontSizeByType[textLooks.bodySecondary.type]),
      ...drawn,
    });
  });

  it('cuts at numberOfLines', () => {
    render(
      <Typography numberOfLines={2} ellipsizeMode="middle">
        long
      </Typography>,
    );
    expect(screen.getByText('long').props).toMatchObject({
      numberOfLines: 2,
      ellipsizeMode: 'middle',
    });
  });
});

describe('getScaledTextStyleByType on a small window', () => {
  it('shrinks size and line height by the layout factor, on whole device pixels', () => {
    // The type scale imported above already holds the real `scale`. An isolated registry, with the
    // mock registered before the `require`, makes a fresh copy pick up the small window.
    jest.isolateModules(() => {
      jest.doMock('@/ui/theme/scale', () => ({
        // 375 × 667 at density 2, as the app's scale would work it out.
        scale: jest.requireActual('@/ui/theme/scale').createScale({ width: 375, height: 667 }, 2),
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { getScaledTextStyleByType: small } = require('./typographyScale');
      // The height ratio 667 / 845, about 0.789, is smaller than the width ratio 375 / 390. For
      // h4, 20 gives 15.79 and 28 gives 22.1; at density 2 a device pixel is half a unit, so they
      // round to 16 and 22.
      expect(small('h4')).toEqual({ fontSize: 16, lineHeight: 22 });
      // Half units survive here: 36 gives 28.42, rounded to 28.5, and 44 gives 34.73, rounded to
      // 34.5.
      expect(small('h1')).toEqual({ fontSize: 28.5, lineHeight: 34.5 });
    });
  });
});
