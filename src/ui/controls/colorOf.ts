import { colourValue } from '@/ui/theme/tw';

/** The colour of a style token (or a colour written out), or nothing for no token. */
export function colorOf(token?: string | null): string | undefined {
  return token ? colourValue(token) : undefined;
}
