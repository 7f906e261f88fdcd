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
    expect(tw.color('gray-950')).toBe('#030712');
  });

  it('maps the font tokens onto the registered faces', () => {
    expect(tw`font-primary-600`).toEqual({ fontFamily: 'PoppinsSemiBold' });
    expect(tw`font-secondary-400`).toEqual({ fontFamily: 'ManropeRegular' });
  });

  it('turns size tokens into scaled device pixels, negatives included', () => {
    expect(tw`w-w40 h-h40`).toEqual({ width: scale(40), height: scale(40) });
    expect(tw`-left-space31`).toEqual({ left: -scale(14) });
    expect(tw`rounded-tl-rd32`).toEqual({ borderTopLeftRadius: scale(32) });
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
