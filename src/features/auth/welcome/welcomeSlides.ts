/*
 * Builds two slide lists from one set of texts, so the standard and premier looks differ in their
 * pictures alone.
 */
import { Images } from '@/icons/images/Images';
import type { Picture } from '@/icons/images/pictureGroup';

export type WelcomeSlide = {
  id: number;
  title: string;
  description: string;
  image: Picture;
};

/**
 * The id does two jobs: it is the list key and the number at the end of the picture's name.
 */
const texts: Omit<WelcomeSlide, 'image'>[] = [
  {
    id: 1,
    title: 'Buy Crypto with Card',
    description: 'Build your portfolio with a range of top\n digital assets.',
  },
  {
    id: 2,
    title: 'Swap Crypto',
    description: 'Exchange one cryptocurrency for another—\nin one place.',
  },
  {
    id: 3,
    title: 'Your Digital Wallet',
    description: 'Send, receive, and store crypto—powered by\n Fireblocks.',
  },
  {
    id: 4,
    title: 'Unlock Crypto Rewards\n with Earn',
    description: 'Explore staking or lending to earn potential\n returns.',
  },
  { id: 5, title: 'Your Ulvaro Card Awaits', description: 'Cashback rewards on every purchase.' },
];

type SlideKey = `welcomeSlide${1 | 2 | 3 | 4 | 5}` | `welcomePremierSlide${1 | 2 | 3 | 4 | 5}`;

/**
 * For id 3 the premier prefix gives "welcomePremierSlide3". The cast is needed because id is a
 * plain number, so the compiler does not check it: a sixth text also needs its pictures and a
 * wider SlideKey.
 */
const withPictures = (prefix: 'welcomeSlide' | 'welcomePremierSlide'): WelcomeSlide[] =>
  texts.map((slide) => ({ ...slide, image: Images[`${prefix}${slide.id}` as SlideKey] }));

export const welcomeSlides = withPictures('welcomeSlide');
export const welcomePremierSlides = withPictures('welcomePremierSlide');
