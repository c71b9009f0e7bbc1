import { useCallback, useLayoutEffect, useRef } from 'react';

/** A function that never changes, and always runs the `callback` of the latest render. */
export function useStableCallback<Args extends unknown[], Result>(
  callback: (...args: Args) => Result,
) {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: Args) => latest.current(...args), []);
}
