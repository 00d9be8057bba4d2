/*
 * Checks the event bus: who is called on `emit`, what removal ends, and what happens when a
 * listener throws. The listeners live in one map shared by the whole module, so each test that
 * adds some also removes them before it ends; a leftover would be called by later emits of the
 * same name.
 */
import { EVENT_KEYS, eventUtils } from './eventUtils';

describe('event bus', () => {
  it('calls only the listeners of the emitted name, once each, with the payload', () => {
    const home = jest.fn();
    const other = jest.fn();
    const a = eventUtils.addEventListener(EVENT_KEYS.NAVIGATE_TO_HOME, home);
    const b = eventUtils.addEventListener(EVENT_KEYS.REFRESH_POINTS, other);
    eventUtils.emit(EVENT_KEYS.NAVIGATE_TO_HOME, '');
    expect(home).toHaveBeenCalledTimes(1);
    expect(home).toHaveBeenCalledWith('');
    expect(other).not.toHaveBeenCalled();
    eventUtils.removeEventListener(a);
    eventUtils.removeEventListener(b);
  });

  // No test here listens to this name, so `emit` finds no set for it and returns at once.
  it('does nothing for a name nobody listens to', () => {
    expect(() => eventUtils.emit(EVENT_KEYS.REFRESH_GROUP_LIST, '')).not.toThrow();
  });

  it('ends only the removed registration', () => {
    const first = jest.fn();
    const second = jest.fn();
    const subA = eventUtils.addEventListener(EVENT_KEYS.REFRESH_PROFILE, first);
    const subB = eventUtils.addEventListener(EVENT_KEYS.REFRESH_PROFILE, second);
    eventUtils.removeEventListener(subA);
    eventUtils.emit(EVENT_KEYS.REFRESH_PROFILE, '');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    eventUtils.removeEventListener(subB);
  });

  // A set of bare handlers would keep this function once, and removing `subA` would silence `subB`
  // too. The one remaining call proves the registrations are separate.
  it('keeps two registrations of the same handler apart', () => {
    const handler = jest.fn();
    const subA = eventUtils.addEventListener(EVENT_KEYS.SET_LANDING_PAGE_LOADING, handler);
    const subB = eventUtils.addEventListener(EVENT_KEYS.SET_LANDING_PAGE_LOADING, handler);
    eventUtils.removeEventListener(subA);
    eventUtils.emit(EVENT_KEYS.SET_LANDING_PAGE_LOADING, true);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith(true);
    eventUtils.removeEventListener(subB);
  });

  // The throwing listener is added first on purpose: listeners run in the order they were added,
  // so `after` is reached only if the error was caught.
  it('lets a failing listener not stop the others', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const after = jest.fn();
    const subA = eventUtils.addEventListener(EVENT_KEYS.REFRESH_FT_HISTORY, () => {
      throw new Error('boom');
    });
    const subB = eventUtils.addEventListener(EVENT_KEYS.REFRESH_FT_HISTORY, after);
    eventUtils.emit(EVENT_KEYS.REFRESH_FT_HISTORY, '');
    expect(after).toHaveBeenCalled();
    subA.remove();
    subB.remove();
    warn.mockRestore();
  });

  // Handlers and log lines see the value, so a value that differs from its key would mislead.
  it('carries the names, each equal to itself', () => {
    for (const [name, value] of Object.entries(EVENT_KEYS)) expect(value).toBe(name);
    expect(eventUtils.EVENT_KEYS).toBe(EVENT_KEYS);
  });
});
