/** One user-name and password pair: the last log-in made with "remember me". */
export interface Credentials {
  username: string;
  password: string;
}

/** Where the pair is kept: encrypted at rest on phones, in memory only in the browser. */
export interface CredentialStore {
  /** The stored pair, or false when none is stored (or the stored one is damaged). */
  getGenericPassword(): Promise<Credentials | false>;
  /** Replaces the stored pair. */
  setGenericPassword(username: string, password: string): Promise<void>;
  /** Removes the stored pair. */
  resetGenericPassword(): Promise<void>;
}
