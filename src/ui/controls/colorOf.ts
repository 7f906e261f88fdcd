import { tw } from '@/ui/theme/tw';

/** The colour of a style token, or nothing for no token. */
export function colorOf(token?: string | null): string | undefined {
  return token ? tw.color(token) : undefined;
}
