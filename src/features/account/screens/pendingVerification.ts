// The password typed on the log-in or sign-up screen, held in memory for the e-mail verification
// screen that follows. It never goes into route parameters: those end up in the navigation state
// and, in the browser, in the address bar and the history.
let held: string | undefined;

export const pendingVerification = {
  /** Keeps the password for the verification screen that is about to open. */
  hold(password: string): void {
    held = password;
  },
  /** The password held, or nothing (the app was restarted under the verification screen). */
  password(): string | undefined {
    return held;
  },
  /** Forgets the password. */
  clear(): void {
    held = undefined;
  },
};

export default pendingVerification;
