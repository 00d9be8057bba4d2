import type { Credentials } from './credentialStore';

export type { Credentials } from './credentialStore';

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

export const credentialStore = { getGenericPassword, setGenericPassword, resetGenericPassword };
export default credentialStore;
