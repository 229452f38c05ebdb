export type StoreBackend = {
  readAll(): Promise<Record<string, string>>;
  write(key: string, value: string): Promise<void>;
};

export type KeyValueStoreApi = {
  /** Loads everything once; later calls share the first load's outcome. */
  load(): Promise<void>;
  isLoaded(): boolean;
  get(key: string): string | undefined;
  set(key: string, value: string): void;
  /** Resolves once every write made so far has reached the device. */
  flush(): Promise<void>;
};

export function createKeyValueStore(backend: StoreBackend): KeyValueStoreApi {
  const values = new Map<string, string>();
  // Keys written before the load finished: the stored copy is older than these.
  const writtenBeforeLoad = new Set<string>();
  let loading: Promise<void> | undefined;
  let loaded = false;
  let pending: Promise<unknown> = Promise.resolve();

  return {
    load() {
      if (!loading) {
        loading = backend.readAll().then((stored) => {
          for (const [key, value] of Object.entries(stored)) {
            if (!writtenBeforeLoad.has(key)) values.set(key, value);
          }
          loaded = true;
        });
      }
      return loading;
    },
    isLoaded() {
      return loaded;
    },
    get(key) {
      return values.get(key);
    },
    set(key, value) {
      values.set(key, value);
      if (!loaded) writtenBeforeLoad.add(key);
      // Writes go out in order; a failed save must not stop later ones.
      pending = pending.then(
        () => backend.write(key, value),
        () => backend.write(key, value),
      );
      pending.catch(() => undefined);
    },
    flush() {
      return pending.then(
        () => undefined,
        () => undefined,
      );
    },
  };
}
