/*
 * Counts how often `loadOnce` calls its fetch.
 */
import { loadOnce } from './load-once';

describe('loadOnce', () => {
  it('fetches once for every call after a fetch that worked', async () => {
    const fetch = vi.fn(async () => undefined);
    const load = loadOnce(fetch);
    // Both calls come before the fetch settles, so they share one promise.
    await Promise.all([load(), load()]);
    await load();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed fetch, and then keeps what came', async () => {
    const fetch = vi
      .fn<() => Promise<void>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(undefined);
    const load = loadOnce(fetch);
    // The rejection clears the stored promise, so the next call fetches again.
    await expect(load()).rejects.toThrow('offline');
    await load();
    await load();
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
