import { Asset } from 'expo-asset';

import type { FontLoader } from './index';

// The page's font set, as a set: the DOM types in use leave its `add` out.
const pageFonts = () => document.fonts as FontFaceSet & { add(face: FontFace): void };

/**
 * The browser's font faces, added one by one to the page's font set. (A face added through a
 * style sheet, as expo-font does on the web, makes the browser read the sheet again: the faces
 * already in use would load anew, their text blank meanwhile.)
 */
export const fontLoader = {
  load: async (faces) => {
    const loads = Object.entries(faces).map(([name, source]) => {
      const face = new FontFace(name, `url(${JSON.stringify(Asset.fromModule(source).uri)})`);
      pageFonts().add(face);
      return face.load();
    });
    await Promise.all(loads);
  },
} satisfies FontLoader;
