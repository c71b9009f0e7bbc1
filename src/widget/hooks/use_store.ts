import { useSyncExternalStore } from 'react';
import type { Store } from '@/services/store';

/** Follows one part of a store, and redraws only when that part changes. */
export function useStore<Value, Part>(store: Store<Value>, select: (value: Value) => Part): Part {
  return useSyncExternalStore(store.subscribe, () => select(store.get()));
}
