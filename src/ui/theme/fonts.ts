/*
 * Holds two tables joined by the face name: style tokens point to face names, and face names point
 * to the font assets. A name changed in one table must change in the other, or text asks for a
 * family that was not registered.
 */
import { Manrope_400Regular } from '@expo-google-fonts/manrope/400Regular';
import { Manrope_500Medium } from '@expo-google-fonts/manrope/500Medium';
import { Manrope_600SemiBold } from '@expo-google-fonts/manrope/600SemiBold';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';

/** Font-family tokens (`font-primary-600`, `Typography`'s `weight`) and the face each names. */
export const fontFamilies = {
  'primary-500': 'PoppinsMedium',
  'primary-600': 'PoppinsSemiBold',
  'primary-700': 'PoppinsBold',
  'secondary-400': 'ManropeRegular',
  'secondary-500': 'ManropeMedium',
  'secondary-600': 'ManropeSemiBold',
} as const;

/**
 * Primary runs from 500 to 700 and secondary from 400 to 600, so `primary-400` fails to compile.
 */
export type FontWeightToken = keyof typeof fontFamilies;

/** The faces registered at start-up (`@/platform/fontLoader`), by face name. */
export const fontFaces = {
  PoppinsMedium: Poppins_500Medium,
  PoppinsSemiBold: Poppins_600SemiBold,
  PoppinsBold: Poppins_700Bold,
  ManropeRegular: Manrope_400Regular,
  ManropeMedium: Manrope_500Medium,
  ManropeSemiBold: Manrope_600SemiBold,
} as const;
