/** A value that views can follow, through `useStore`. */
export type Store<Value> = {
  get(): Value;
  set(value: Value): void;
  subscribe(listener: () => void): () => void;
};

export function createStore<Value>(initial: Value): Store<Value> {
  let current = initial;
  // A set holds the same function once, however often it subscribes.
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    set(value) {
      // Assigned before the listeners run, so a listener that calls `get` sees the new value.
      current = value;
      for (const listener of listeners) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
