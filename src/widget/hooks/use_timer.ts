import { useEffect, useRef } from 'react';
import { useIsOpen } from './use_page';
import { useStableCallback } from './use_stable_callback';

/** Starts `action` after a delay. Starting again drops the pending run, as does closing the page. */
export function useTimer<Args extends unknown[]>(
  milliseconds: number,
  action: (...args: Args) => void,
) {
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const isOpen = useIsOpen();
  const run = useStableCallback(action);
  useEffect(() => () => clearTimeout(timer.current), []);

  return useStableCallback((...args: Args) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => isOpen() && run(...args), milliseconds);
  });
}

/** `run` starts `action` 500 ms after its last call. */
export function useDebouncer(action: () => void) {
  return { run: useTimer(500, action) };
}
