/*
 * Runs the configured style helper and compares the styles it yields with the token tables. Colour
 * and font cases are generated from those tables, so a new token is covered without a new test.
 * Size expectations go through the same `scale` that built the tokens, so they hold for whatever
 * window the test run reports.
 */
import { colors, type ColorToken } from './colors';
import { fontFaces, fontFamilies } from './fonts';
import { scale } from './scale';
import { tw } from './tw';

describe('tw', () => {
  it('knows the app colour tokens after every colour utility', () => {
    expect(tw`bg-premier-neutral-0 text-error-red border-premier-accent-5-30`).toEqual({
      backgroundColor: '#000000',
      color: '#F23E41',
      borderColor: '#DD0E174D',
    });
    expect(tw.color('premier-overlay-10')).toBe('#CAAF8210');
    // Not a token of the app: it shows that the app's colours extend the stock palette instead of
    // replacing it.
    expect(tw.color('gray-950')).toBe('#030712');
  });

  it.each(Object.entries(colors) as [ColorToken, string][])(
    'gives the colour %s its value %s after every colour utility',
    (token, value) => {
      // Some tokens, such as `slate-400`, are stock names too; the app's value has to win.
      expect(tw`bg-${token} text-${token} border-${token}`).toEqual({
        backgroundColor: value,
        color: value,
        borderColor: value,
      });
      expect(tw.color(token)).toBe(value);
    },
  );

  it.each(Object.entries(fontFamilies))(
    'maps the font token %s onto the registered face %s',
    (token, face) => {
      expect(tw`font-${token}`).toEqual({ fontFamily: face });
      expect(Object.keys(fontFaces)).toContain(face);
    },
  );

  it('names all six faces', () => {
    expect(new Set(Object.values(fontFamilies))).toEqual(new Set(Object.keys(fontFaces)));
    // Catches a face dropped from both tables, which the set comparison would let through.
    expect(Object.keys(fontFaces)).toHaveLength(6);
  });

  it('turns size tokens into scaled device pixels, negatives included', () => {
    expect(tw`w-w40 h-h40`).toEqual({ width: scale(40), height: scale(40) });
    // `space31` is 14; the sign applies after scaling.
    expect(tw`-left-space31`).toEqual({ left: -scale(14) });
    expect(tw`rounded-tl-rd32`).toEqual({ borderTopLeftRadius: scale(32) });
    // Border widths are not scaled.
    expect(tw`border-b-bw05`).toEqual({ borderBottomWidth: 0.5 });
  });

  it('takes bracketed values literally', () => {
    expect(tw`text-[15px] leading-[22px] w-[320px] -mt-[65px]`).toEqual({
      fontSize: 15,
      lineHeight: 22,
      width: 320,
      marginTop: -65,
    });
    expect(tw`h-[37%]`).toEqual({ height: '37%' });
  });

  it('never applies dark-mode variants', () => {
    expect(tw`bg-white dark:bg-black`).toEqual({ backgroundColor: '#FFFFFF' });
  });

  it('merges with style(), skipping false entries and letting later ones win', () => {
    expect(tw.style('p-space1', false, { opacity: 0.5 }, 'bg-black', 'bg-white')).toEqual({
      paddingTop: scale(4),
      paddingRight: scale(4),
      paddingBottom: scale(4),
      paddingLeft: scale(4),
      opacity: 0.5,
      backgroundColor: '#FFFFFF',
    });
  });
});
