import { createContext, useContext } from 'react';
import { loaderCount } from '@/services/loader';
import { createStore } from '@/services/store';

/** The ids of the dialogs on show, the topmost last. */
export const openDialogs = createStore<readonly string[]>([]);

/** Whether no dialog covers the dialog with this id; without an id, the pages. */
export const isUncovered = (dialogId?: string) => openDialogs.get().at(-1) === dialogId;

export const IsOnTop = createContext((): boolean => true);

/**
 * A test whether the caller's page or dialog is on top, the loader aside. A cover stops fingers
 * only: the focus stays beneath it, and keys go on arriving there.
 */
export const useIsOnTop = () => useContext(IsOnTop);

/** A test for presses and the action key, which the loader stops too. */
export function useTakesInput() {
  const isOnTop = useIsOnTop();
  return () => loaderCount.get() === 0 && isOnTop();
}
