import { store } from './index';

/** The id of the golfer signed in, or nothing (no golfer, or an empty id). */
export function signedInUserId(): string | undefined {
  const id = store.getState().user.userMetaData?.userId;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/**
 * Calls `onChange` with the new id each time another golfer signs in, or the golfer signs out:
 * what a service holds for one golfer is dropped there. Gives the unsubscribe.
 */
export function watchSignedInUser(onChange: (id: string | undefined) => void): () => void {
  let current = signedInUserId();
  return store.subscribe(() => {
    const id = signedInUserId();
    if (id === current) return;
    current = id;
    onChange(id);
  });
}
