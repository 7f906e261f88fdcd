import type { FontSource } from '@/platform/fontLoader';
import { fontFaces } from '@/ui/theme/fonts';

export type FontFaceName = keyof typeof fontFaces;
type FaceMap = Partial<Record<FontFaceName, FontSource>>;

/** The screens a start can open on. */
export type FirstScreen = 'welcome' | 'login' | 'signedIn';

const ALL_FACES = Object.keys(fontFaces) as FontFaceName[];

/**
 * The faces each screen a start can open on draws its text in: they hold that screen back until
 * they are in; the others load once it is drawn (text in one of them shows in a system face
 * until then). The signed-in start opens on the tabs, which use every face.
 */
export const FIRST_SCREEN_FACES: Record<FirstScreen, readonly FontFaceName[]> = {
  welcome: ['PoppinsMedium', 'PoppinsSemiBold', 'ManropeRegular'],
  login: ['PoppinsMedium', 'PoppinsSemiBold', 'ManropeRegular', 'ManropeSemiBold'],
  signedIn: ALL_FACES,
};

/** The screen the navigation opens on for the restored session and welcome flag. */
export function firstScreenOf(auth: {
  shouldNavigateToLandingScreen: boolean;
  shouldShowWelcomeScreen: boolean;
}): FirstScreen {
  if (auth.shouldNavigateToLandingScreen) return 'signedIn';
  return auth.shouldShowWelcomeScreen ? 'welcome' : 'login';
}

const facesOf = (names: readonly FontFaceName[]): FaceMap =>
  Object.fromEntries(names.map((name) => [name, fontFaces[name]]));

/** The faces to load before the first screen and those that can wait until it is drawn. */
export function startupFaces(screen: FirstScreen): { first: FaceMap; later: FaceMap } {
  const first = FIRST_SCREEN_FACES[screen];
  return {
    first: facesOf(first),
    later: facesOf(ALL_FACES.filter((name) => !first.includes(name))),
  };
}
