/*
 * Takes one value through write, read and removal in the in-memory store, with a fake
 * `localStorage` in place to record a stray write.
 */
import { secureStore } from './secureStore.web';

describe('secure store in the browser', () => {
  it('keeps values in memory and never in the page storage', async () => {
    const setItem = jest.fn();
    (globalThis as { localStorage?: unknown }).localStorage = { setItem, getItem: jest.fn(), removeItem: jest.fn() };
    await secureStore.setItem('ACCESS_TOKEN', 'secret');
    await expect(secureStore.getItem('ACCESS_TOKEN')).resolves.toBe('secret');
    await secureStore.removeItem('ACCESS_TOKEN');
    // A removed key reads as null, because the store looks for the key first.
    await expect(secureStore.getItem('ACCESS_TOKEN')).resolves.toBeNull();
    expect(setItem).not.toHaveBeenCalled();
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });
});
