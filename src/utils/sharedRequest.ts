// One request for everybody who needs its answer at once: while a request is under way, a new
// call joins it instead of sending the same request again.

/** A request that calls made while it is under way share; `forget` makes the next call send anew. */
export interface SharedRequest<T> {
  (): Promise<T>;
  /** The next call sends a request of its own, even while one is under way (a new sign-in). */
  forget(): void;
}

/** Wraps `send` so that calls made while one is under way share its outcome. */
export function sharedWhileUnderWay<T>(send: () => Promise<T>): SharedRequest<T> {
  let underWay: Promise<T> | undefined;
  const shared = () => {
    if (underWay) return underWay;
    const sent = send();
    underWay = sent;
    const done = () => {
      if (underWay === sent) underWay = undefined;
    };
    sent.then(done, done);
    return sent;
  };
  shared.forget = () => {
    underWay = undefined;
  };
  return shared;
}
