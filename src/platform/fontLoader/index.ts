/** A font file as the bundler hands it over (`require` of the file). */
export type FontSource = number;

/** Registers font faces under their names, for text styles to name. */
export interface FontLoader {
  /** Resolves when every face is in; rejects when one fails (the others still register). */
  load(faces: Record<string, FontSource>): Promise<void>;
}

export declare const fontLoader: FontLoader;
