import { useCallback, useSyncExternalStore } from 'react';
import type { OverlayEntry, OverlayStack } from '../../app/presenters/overlay_stack';

/** The open overlays of a stack, re-rendering whenever one opens or closes. */
export function useOverlayEntries(stack: OverlayStack): readonly OverlayEntry[] {
  const subscribe = useCallback((onChange: () => void) => stack.subscribe(onChange), [stack]);
  const read = useCallback(() => stack.entries, [stack]);
  return useSyncExternalStore(subscribe, read, read);
}
