/*
 * Runs one contract against both credential stores, phone and browser: a single pair is held, a
 * new pair replaces the old one, and reading without a pair gives false. Further tests cover what
 * concerns one store alone: damaged entries on the phone, and the page storage staying untouched
 * in the browser.
 */
import type * as Phone from './credentialStore';
import * as web from './credentialStore.web';

// jest maps the phone module to the browser one for every other test; here it is the real one.
const phone = jest.requireActual('./credentialStore') as typeof Phone;
const secureStore = jest.requireMock('expo-secure-store') as { memory: Map<string, string> };

describe.each([
  ['on the phone', phone],
  ['in the browser', web],
])('the credential pair %s', (_, store) => {
  beforeEach(async () => {
    await store.resetGenericPassword();
  });

  it('holds one pair, replaced by the next and removed by a reset', async () => {
    await expect(store.getGenericPassword()).resolves.toBe(false);
    await store.setGenericPassword('ann@example.com', 'Secret123');
    await store.setGenericPassword('bob@example.com', 'Other456');
    await expect(store.getGenericPassword()).resolves.toEqual({ username: 'bob@example.com', password: 'Other456' });
    await store.resetGenericPassword();
    await expect(store.getGenericPassword()).resolves.toBe(false);
  });
});

describe('the phone store', () => {
  it('reads a damaged entry as no pair', async () => {
    for (const text of ['not json', '{"username":"a"}', 'null']) {
      // The samples cover three kinds of damage: text that does not parse, a record missing its
      // password, and JSON that parses to null instead of an object.
      secureStore.memory.set('KALO_CREDENTIALS', text);
      await expect(phone.getGenericPassword()).resolves.toBe(false);
    }
  });
});

describe('the browser store', () => {
  it('never writes the pair to the page storage', async () => {
    const setItem = jest.fn();
    // One mock stands in for both storages, so a single check covers a write to either.
    (globalThis as { localStorage?: unknown; sessionStorage?: unknown }).localStorage = { setItem };
    (globalThis as { sessionStorage?: unknown }).sessionStorage = { setItem };
    await web.setGenericPassword('ann@example.com', 'Secret123');
    expect(setItem).not.toHaveBeenCalled();
    delete (globalThis as { localStorage?: unknown }).localStorage;
    delete (globalThis as { sessionStorage?: unknown }).sessionStorage;
  });
});
