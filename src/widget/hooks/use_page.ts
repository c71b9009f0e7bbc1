import { useIsFocused, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { type BackLayer, claimBackKey } from '@/services/back_key';
import { isPageOpen } from '@/services/navigation';
import { useStableCallback } from './use_stable_callback';

/** Runs `action` once, when the page opens. */
export function useOnOpen(action: () => unknown) {
  const run = useStableCallback(action);
  useEffect(() => void run(), [run]);
}

/** A test whether this page is still in the stack, on top or covered. */
export function useIsOpen(): () => boolean {
  const { key } = useRoute();
  return useCallback(() => isPageOpen(key), [key]);
}

/** Takes the back key, the back arrow and the edge swipe while this page is on top. */
export function useBackKey(layer: BackLayer, onBack: () => void) {
  const isFocused = useIsFocused();
  const handler = useStableCallback(onBack);
  useEffect(
    () => (isFocused ? claimBackKey(layer, handler) : undefined),
    [isFocused, layer, handler],
  );
}
