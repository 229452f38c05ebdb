/* eslint-disable @typescript-eslint/no-require-imports -- each app start needs its own module registry */
import type { KeyValueStoreApi } from './keyValueStoreCore';

// The phone test environments have no localStorage; this stands in for the browser's.
class FakeStorage {
  readonly data = new Map<string, string>();
  failWrites = false;

  get length() {
    return this.data.size;
  }
  key(index: number) {
    return [...this.data.keys()][index] ?? null;
  }
  getItem(key: string) {
    return this.data.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    if (this.failWrites) throw new Error('QuotaExceededError');
    this.data.set(key, String(value));
  }
  removeItem(key: string) {
    this.data.delete(key);
  }
  clear() {
    this.data.clear();
  }
}

type WindowWithStorage = { localStorage?: unknown };
const browserWindow = globalThis.window as unknown as WindowWithStorage;

function freshStore(): KeyValueStoreApi {
  let store: KeyValueStoreApi | undefined;
  jest.isolateModules(() => {
    store = require('./keyValueStore.web').KeyValueStore;
  });
  return store!;
}

function installStorage(storage: unknown) {
  Object.defineProperty(browserWindow, 'localStorage', { value: storage, configurable: true, writable: true });
}

afterEach(() => {
  delete browserWindow.localStorage;
});

describe('KeyValueStore in the browser', () => {
  it('loads every entry of localStorage under its own key', async () => {
    const storage = new FakeStorage();
    storage.setItem('cart-contents', '[0,4,2]');
    storage.setItem('session-username', 'problem_user');
    installStorage(storage);
    const store = freshStore();
    await store.load();
    expect(store.get('cart-contents')).toBe('[0,4,2]');
    expect(store.get('session-username')).toBe('problem_user');
  });

  it('saves under the raw key', async () => {
    const storage = new FakeStorage();
    installStorage(storage);
    const store = freshStore();
    await store.load();
    store.set('cart-contents', '[1]');
    store.set('session-username', 'standard_user');
    await store.flush();
    expect(Object.fromEntries(storage.data)).toEqual({
      'cart-contents': '[1]',
      'session-username': 'standard_user',
    });
  });

  it('keeps working after the browser refuses a save', async () => {
    const storage = new FakeStorage();
    installStorage(storage);
    const store = freshStore();
    storage.failWrites = true;
    store.set('a', '1');
    await store.flush();
    storage.failWrites = false;
    store.set('b', '2');
    await store.flush();
    expect(Object.fromEntries(storage.data)).toEqual({ b: '2' });
    expect(store.get('a')).toBe('1');
  });

  it('works in memory without localStorage', async () => {
    const store = freshStore();
    await expect(store.load()).resolves.toBeUndefined();
    store.set('k', 'v');
    await store.flush();
    expect(store.get('k')).toBe('v');
  });

  it('works in memory when localStorage access is refused', async () => {
    Object.defineProperty(browserWindow, 'localStorage', {
      configurable: true,
      get() {
        throw new Error('SecurityError');
      },
    });
    const store = freshStore();
    await expect(store.load()).resolves.toBeUndefined();
    store.set('k', 'v');
    await expect(store.flush()).resolves.toBeUndefined();
    expect(store.get('k')).toBe('v');
  });
});
