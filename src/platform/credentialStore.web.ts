import type { CredentialStore, Credentials } from './credentialStore.types';

export type { CredentialStore, Credentials } from './credentialStore.types';

// A browser has no encrypted store: the pair lives in memory for the life of the page and
// never touches localStorage or sessionStorage.
let pair: Credentials | undefined;

export async function getGenericPassword(): Promise<Credentials | false> {
  return pair ? { ...pair } : false;
}

export async function setGenericPassword(username: string, password: string): Promise<void> {
  pair = { username, password };
}

export async function resetGenericPassword(): Promise<void> {
  pair = undefined;
}

export const credentialStore: CredentialStore = { getGenericPassword, setGenericPassword, resetGenericPassword };
export default credentialStore;
