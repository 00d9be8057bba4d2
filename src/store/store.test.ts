/*
 * Tests the user state through the setters on the shared store and through `rootReducer` with
 * states of its own. The shared store is not reset between tests, so each one asserts only on
 * fields it has set itself.
 */
import { rootReducer } from './reducers';
import { setIsVideoUploaded, setUserMetaData, setUserPoints, setUserPointsAction, store, TYPES } from './index';

describe('application store', () => {
  it('starts with every field unset', () => {
    expect(rootReducer(undefined, { type: '@@init' })).toEqual({ user: {} });
  });

  it('replaces the whole user record', () => {
    setUserMetaData({ userId: 'A', name: 'Ann', metadata: { hand: 'left' } });
    setUserMetaData({ userId: 'B' });
    expect(store.getState().user.userMetaData).toEqual({ userId: 'B' });
  });

  it('sets the flag and the points, and unsets them again', () => {
    setIsVideoUploaded(true);
    setUserPoints(120);
    expect(store.getState().user).toMatchObject({ isVideoUploaded: true, points: 120 });
    setUserPoints(undefined);
    expect(store.getState().user.points).toBeUndefined();
  });

  it('uses plain action records and ignores unknown ones', () => {
    expect(setUserPointsAction(5)).toEqual({ type: TYPES.SET_USER_POINTS, payload: { points: 5 } });
    const state = { user: { points: 1 } };
    // `toBe` compares references: an unknown action must return the same object, or subscribers
    // would see a change.
    expect(rootReducer(state, { type: 'OTHER' }).user).toBe(state.user);
    // The missing payload sets `points` to undefined, which `toEqual` treats as absent.
    expect(rootReducer(state, { type: TYPES.SET_USER_POINTS }).user).toEqual({});
  });
});
