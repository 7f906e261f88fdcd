import { AppDataSingleton } from '@/api/AppDataSingleton';
import type { AuthSession } from '@/api/types/auth';
import { useAuthStore } from '@/state/useAuthStore';

// A password sign-in (or sign-up) is not finished until its one-time code is accepted: until then
// its tokens live in memory only, so a closed app or an abandoned code screen leaves nothing
// stored on the device.
let pending: AuthSession | null = null;
// The pair of a token refresh made while the answer was held; it wins over the answer's own.
let refreshed: { accessToken: string; refreshToken: string } | null = null;

/** Stores a sign-in answer on the device and hands its tokens to the HTTP client. */
export function persistSession(session: AuthSession): void {
  useAuthStore.getState().setAuth(
    {
      accessToken: session.accessToken,
      refreshToken: session.refreshToken,
      tokenType: session.tokenType,
      expiresIn: session.expiresIn,
    },
    session.data,
    session.isBiometricEnabled,
  );
  const holder = AppDataSingleton.getInstance();
  holder.setToken(session.accessToken);
  holder.setRefreshToken(session.refreshToken);
}

/** Keeps a sign-in answer in memory, its tokens serving the code requests alone. */
export function holdPendingSession(session: AuthSession): void {
  pending = session;
  refreshed = null;
  const holder = AppDataSingleton.getInstance();
  holder.setToken(session.accessToken);
  holder.setRefreshToken(session.refreshToken);
}

export function getPendingSession(): AuthSession | null {
  return pending;
}

/**
 * Takes a refreshed token pair into the held answer, so the pair stored once the code is accepted
 * is the live one; false when no answer is held.
 */
export function refreshPendingSession(accessToken: string, refreshToken: string): boolean {
  if (!pending) return false;
  refreshed = { accessToken, refreshToken };
  return true;
}

/** Stores the held answer once its code is accepted; false when none is held. */
export function commitPendingSession(): boolean {
  if (!pending) return false;
  const session = { ...pending, ...refreshed };
  pending = null;
  refreshed = null;
  persistSession(session);
  return true;
}

/**
 * Forgets the held answer (only `session`, when given, so a newer sign-in survives the cleanup of
 * an older screen) and gives the HTTP client back the stored tokens.
 */
export function dropPendingSession(session?: AuthSession | null): void {
  if (!pending || (session !== undefined && session !== pending)) return;
  pending = null;
  refreshed = null;
  const { accessToken, refreshToken } = useAuthStore.getState();
  const holder = AppDataSingleton.getInstance();
  holder.setToken(accessToken);
  holder.setRefreshToken(refreshToken);
}
