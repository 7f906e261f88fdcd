import { AppDataSingleton } from '@/api/AppDataSingleton';
import type { AuthSession } from '@/api/types/auth';
import { onSessionEnd } from '@/state/sessionEpoch';
import { useAuthStore } from '@/state/useAuthStore';

// The one writer of the in-memory token holder that requests read. Every way a token pair comes
// or goes passes here: a sign-in answer held for its code, the answer stored, a refresh, the
// stored pair at start and the end of a session.

type TokenPair = { accessToken: string; refreshToken: string };

// A password sign-in (or sign-up) is not finished until its one-time code is accepted: until then
// its tokens live in memory only, so a closed app or an abandoned code screen leaves nothing
// stored on the device.
let pending: AuthSession | null = null;
// The pair of a token refresh made while the answer was held; it wins over the answer's own.
let refreshed: TokenPair | null = null;

function holdTokens({ accessToken, refreshToken }: TokenPair): void {
  const holder = AppDataSingleton.getInstance();
  holder.setToken(accessToken);
  holder.setRefreshToken(refreshToken);
}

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
  holdTokens(session);
}

/** Keeps a sign-in answer in memory, its tokens serving the code requests alone. */
export function holdPendingSession(session: AuthSession): void {
  pending = session;
  refreshed = null;
  holdTokens(session);
}

export function getPendingSession(): AuthSession | null {
  return pending;
}

/**
 * Takes a refreshed token pair into the held answer, so the pair stored once the code is accepted
 * is the live one; false when no answer is held.
 */
function refreshPendingSession(accessToken: string, refreshToken: string): boolean {
  if (!pending) return false;
  refreshed = { accessToken, refreshToken };
  return true;
}

/**
 * Puts the pair of a token refresh to use: requests carry it at once; a sign-in still waiting
 * for its code keeps it in memory with its answer, any other session stores it.
 */
export function applyRefreshedTokens(tokens: TokenPair): void {
  holdTokens(tokens);
  if (!refreshPendingSession(tokens.accessToken, tokens.refreshToken)) {
    useAuthStore.setState({ accessToken: tokens.accessToken, refreshToken: tokens.refreshToken });
  }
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

/** Hands the HTTP client the pair stored on the device (at start, once the stores are restored). */
export function restoreStoredTokens(): void {
  const { accessToken, refreshToken } = useAuthStore.getState();
  holdTokens({ accessToken, refreshToken });
}

/**
 * Forgets the held answer (only `session`, when given, so a newer sign-in survives the cleanup of
 * an older screen) and gives the HTTP client back the stored tokens.
 */
export function dropPendingSession(session?: AuthSession | null): void {
  if (!pending || (session !== undefined && session !== pending)) return;
  pending = null;
  refreshed = null;
  restoreStoredTokens();
}

/** Empties the holder, so no later request carries the old bearer token. */
function forgetTokens(): void {
  AppDataSingleton.getInstance().removeToken();
}

// A logout ends the session epoch before it clears anything else. Tokens only ever reach the
// holder through this module, so whenever there is a pair to forget, this listener is in place.
onSessionEnd(forgetTokens);
