import { colourValue } from './tw';

const resolve = (token?: string) => {
  try {
    return token ? colourValue(token) : undefined;
  } catch {
    return undefined;
  }
};

/** The colour of a style token, else of the fallback token, else white. */
export function getColor(token?: string, fallback?: string): string {
  return resolve(token) ?? resolve(fallback) ?? resolve('white') ?? '#FFFFFF';
}
