// What a service extends when screens draw its fields: the service calls `notify()` after each
// change, and screens read the fields through `useServiceState`, so they redraw when they change.
type Listener = () => void;

export class ChangeNotifier {
  private readonly listeners = new Set<Listener>();
  private version = 0;

  /** Adds a listener for changes; gives the function that removes it. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** A number that moves on at every change (the snapshot a screen subscribes to). */
  readonly getVersion = (): number => this.version;

  /** Tells every listener that the service's fields changed. */
  notify(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
