/**
 * One load per key at a time, its value kept once it has come; a failed load is tried again
 * at the next call.
 */
export function cachedLoads<K, T>(load: (key: K) => Promise<T>): { load(key: K): Promise<T>; readonly loaded: ReadonlyMap<K, T> } {
  const loading = new Map<K, Promise<T>>();
  const loaded = new Map<K, T>();
  return {
    load(key: K): Promise<T> {
      let pending = loading.get(key);
      if (pending === undefined) {
        pending = load(key).then(
          (value) => {
            loaded.set(key, value);
            return value;
          },
          (error: unknown) => {
            loading.delete(key);
            throw error;
          },
        );
        loading.set(key, pending);
      }
      return pending;
    },
    loaded,
  };
}
