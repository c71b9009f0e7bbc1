import { useEffect, useRef } from 'react';
import { useIsOpen } from './use_page';
import { useStableCallback } from './use_stable_callback';

/** `start` runs `action` after a delay. Starting again cancels that, as does closing the page. */
export function useTimer<Args extends unknown[]>(
  milliseconds: number,
  action: (...args: Args) => void,
) {
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const isOpen = useIsOpen();
  const run = useStableCallback(action);
  const cancel = useStableCallback(() => clearTimeout(timer.current));
  useEffect(() => cancel, [cancel]);

  const start = useStableCallback((...args: Args) => {
    cancel();
    timer.current = setTimeout(() => isOpen() && run(...args), milliseconds);
  });
  return { start, cancel };
}

/** `run` starts `action` 500 ms after its last call. */
export function useDebouncer(action: () => void) {
  return { run: useTimer(500, action).start };
}
