import { useEffect, type RefObject } from 'react';
import type { Focusable, FocusNode } from './form_binding';

/** Mounts the input behind `handle` on `focusNode` for as long as the component that draws it lives. */
export function useFocusNode(focusNode: FocusNode | undefined, handle: RefObject<Focusable | null>): void {
  useEffect(() => {
    if (!focusNode) return undefined;
    focusNode.attach(handle.current);
    return () => focusNode.detach();
  }, [focusNode, handle]);
}
