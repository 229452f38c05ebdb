import { deferred } from '../testing/deferred';
import { createKeyValueStore, type StoreBackend } from './keyValueStoreCore';


// A device whose stored data arrives only when the test says so, and which records every save.
function fakeBackend(stored: Record<string, string> = {}) {
  const read = deferred<Record<string, string>>();
  const saved: [string, string][] = [];
  const backend: StoreBackend & { readAll: jest.Mock; write: jest.Mock } = {
    readAll: jest.fn(() => read.promise),
    write: jest.fn(async (key: string, value: string) => {
      saved.push([key, value]);
    }),
  };
  return { backend, saved, finishRead: () => read.resolve({ ...stored }), failRead: read.reject };
}

describe('createKeyValueStore', () => {
  describe('load', () => {
    it('reads the device once, however often it is asked', async () => {
      const { backend, finishRead } = fakeBackend({ a: '1' });
      const store = createKeyValueStore(backend);
      const first = store.load();
      const second = store.load();
      expect(store.isLoaded()).toBe(false);
      finishRead();
      await Promise.all([first, second, store.load()]);
      expect(backend.readAll).toHaveBeenCalledTimes(1);
      expect(store.isLoaded()).toBe(true);
    });

    it('reads nothing until asked', () => {
      const { backend } = fakeBackend();
      createKeyValueStore(backend);
      expect(backend.readAll).not.toHaveBeenCalled();
    });

    it('shows stored values only once they have been read', async () => {
      const { backend, finishRead } = fakeBackend({ 'cart-contents': '[1,2]', 'session-username': 'problem_user' });
      const store = createKeyValueStore(backend);
      const loading = store.load();
      expect(store.get('cart-contents')).toBeUndefined();
      finishRead();
      await loading;
      expect(store.get('cart-contents')).toBe('[1,2]');
      expect(store.get('session-username')).toBe('problem_user');
      expect(store.get('other')).toBeUndefined();
    });

    it('keeps a value written before the read finished over the older stored one', async () => {
      const { backend, finishRead } = fakeBackend({ 'cart-contents': '[1,2]', 'session-username': 'problem_user' });
      const store = createKeyValueStore(backend);
      const loading = store.load();
      store.set('cart-contents', '[]');
      finishRead();
      await loading;
      expect(store.get('cart-contents')).toBe('[]');
      expect(store.get('session-username')).toBe('problem_user');
    });

    it('does not read the device again after later writes', async () => {
      const { backend, finishRead } = fakeBackend({ k: 'old' });
      const store = createKeyValueStore(backend);
      finishRead();
      await store.load();
      store.set('k', 'new');
      await store.load();
      expect(store.get('k')).toBe('new');
      expect(backend.readAll).toHaveBeenCalledTimes(1);
    });

    it('stays usable in memory when the device cannot be read', async () => {
      const { backend, failRead } = fakeBackend();
      const store = createKeyValueStore(backend);
      const loading = store.load();
      failRead(new Error('storage unavailable'));
      await expect(loading).rejects.toThrow('storage unavailable');
      expect(store.isLoaded()).toBe(false);
      store.set('k', 'v');
      expect(store.get('k')).toBe('v');
      await store.flush();
      expect(backend.write).toHaveBeenCalledWith('k', 'v');
    });
  });

  describe('set', () => {
    it('is visible to the next read at once', () => {
      const { backend } = fakeBackend();
      const store = createKeyValueStore(backend);
      store.set('k', 'v1');
      expect(store.get('k')).toBe('v1');
      store.set('k', 'v2');
      expect(store.get('k')).toBe('v2');
    });

    it('saves every write in the order it was made, one at a time', async () => {
      const { backend, saved } = fakeBackend();
      let inFlight = 0;
      let mostInFlight = 0;
      backend.write.mockImplementation(async (key: string, value: string) => {
        inFlight += 1;
        mostInFlight = Math.max(mostInFlight, inFlight);
        // Later writes finish faster; order must still hold.
        await new Promise((resolve) => setTimeout(resolve, key === 'a' ? 5 : 0));
        saved.push([key, value]);
        inFlight -= 1;
      });
      const store = createKeyValueStore(backend);
      store.set('a', '1');
      store.set('b', '2');
      store.set('a', '3');
      await store.flush();
      expect(saved).toEqual([
        ['a', '1'],
        ['b', '2'],
        ['a', '3'],
      ]);
      expect(mostInFlight).toBe(1);
    });

    it.each([
      ['a rejected save', () => Promise.reject(new Error('disk full'))],
      [
        'a save that throws',
        () => {
          throw new Error('disk full');
        },
      ],
    ])('carries on after %s', async (_name, failure) => {
      const { backend, saved } = fakeBackend();
      backend.write.mockImplementationOnce(failure);
      const store = createKeyValueStore(backend);
      store.set('a', '1');
      store.set('b', '2');
      store.set('c', '3');
      await expect(store.flush()).resolves.toBeUndefined();
      expect(saved).toEqual([
        ['b', '2'],
        ['c', '3'],
      ]);
      expect(store.get('a')).toBe('1');
    });
  });

  describe('flush', () => {
    it('waits for the saves made so far', async () => {
      const { backend } = fakeBackend();
      const slow = deferred<void>();
      backend.write.mockImplementationOnce(() => slow.promise);
      const store = createKeyValueStore(backend);
      store.set('a', '1');
      let flushed = false;
      const flushing = store.flush().then(() => {
        flushed = true;
      });
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(flushed).toBe(false);
      slow.resolve();
      await flushing;
      expect(flushed).toBe(true);
    });

    it('resolves at once with nothing to save', async () => {
      const { backend } = fakeBackend();
      await expect(createKeyValueStore(backend).flush()).resolves.toBeUndefined();
    });
  });
});
