import * as SecureStore from 'expo-secure-store';

import type { CredentialStore, Credentials } from './credentialStore.types';

export type { CredentialStore, Credentials } from './credentialStore.types';

// The phone's secure credential store: one user-name and password pair (the last log-in
// made with "remember me"), encrypted at rest by the platform.

const KEY = 'KALO_CREDENTIALS';

function parse(text: string | null | undefined): Credentials | false {
  if (!text) return false;
  try {
    const value = JSON.parse(text) as Partial<Credentials> | null;
    if (value && typeof value.username === 'string' && typeof value.password === 'string') {
      return { username: value.username, password: value.password };
    }
  } catch {
    // a damaged entry counts as no pair
  }
  return false;
}

/** The stored pair, or false when none is stored. */
export async function getGenericPassword(): Promise<Credentials | false> {
  return parse(await SecureStore.getItemAsync(KEY));
}

/** Replaces the stored pair. */
export async function setGenericPassword(username: string, password: string): Promise<void> {
  await SecureStore.setItemAsync(KEY, JSON.stringify({ username, password }));
}

/** Removes the stored pair. */
export async function resetGenericPassword(): Promise<void> {
  await SecureStore.deleteItemAsync(KEY);
}

export const credentialStore: CredentialStore = { getGenericPassword, setGenericPassword, resetGenericPassword };
export default credentialStore;
