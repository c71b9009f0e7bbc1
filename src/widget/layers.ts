import { createContext, useContext } from 'react';
import { loaderCount } from '@/services/loader';
import { createStore } from '@/services/store';

/** The ids of the dialogs on show, the topmost last. */
export const openDialogs = createStore<readonly string[]>([]);

/** Whether nothing covers the dialog with this id; without an id, the pages. */
export const isUncovered = (dialogId?: string) =>
  loaderCount.get() === 0 && openDialogs.get().at(-1) === dialogId;

export const TakesInput = createContext((): boolean => true);

/**
 * A test whether the caller's page or dialog is on top. A cover stops fingers only: the focus stays
 * beneath it, and keys go on arriving there.
 */
export const useTakesInput = () => useContext(TakesInput);
