// What the request core needs of the sign-in state and of the push client. The core knows no
// feature: the start-up registers an implementation (see src/app/coreBindings.ts), and until
// one is registered a 401 cannot be renewed and requests carry no push token.
import { readStored } from '@/storage/storage';
import { STORED } from '@/storage/storageKeys';
import { isHeaderText } from './headerText';

/** What a token renewal came to. */
export type RefreshOutcome =
  /** A new access token is stored. */
  | 'renewed'
  /** There was nothing to renew with (no refresh token stored): the golfer is not signed in. */
  | 'nothing-to-renew';

export interface ApiSession {
  /**
   * Renews the access token with the stored refresh token, through the request core. Resolves
   * once the new access token is stored; fails when the renewal fails or is refused.
   */
  refreshToken(): Promise<RefreshOutcome>;
  /** The device's push token; nothing (or a failure) when the phone cannot give one. */
  getPushToken(): Promise<string | undefined>;
  /**
   * The session is over: the renewal was refused and the request repeated after it was refused
   * again. Called once per refused renewal.
   */
  onSessionExpired?(): void;
}

let registered: ApiSession | undefined;
const listeners = new Set<() => void>();

/** Registers (or, with nothing, removes) the session the request core works with. */
export function registerApiSession(session: ApiSession | undefined): void {
  registered = session;
  for (const listener of [...listeners]) listener();
}

export function getApiSession(): ApiSession | undefined {
  return registered;
}

/** Called whenever another session is registered (the core forgets what it kept of the old one). */
export function onApiSessionChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The stored access token when it is usable as a header; a damaged value counts as none. */
export async function storedAccessToken(): Promise<string | undefined> {
  const token = await readStored(STORED.ACCESS_TOKEN);
  return isHeaderText(token) ? token : undefined;
}
