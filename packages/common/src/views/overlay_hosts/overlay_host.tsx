import { useCallback, type ComponentType } from 'react';
import type { OverlayBuilders, OverlayRegistration } from '../../app/presenters/overlay_builders';
import type { OverlayEntry, OverlayStack } from '../../app/presenters/overlay_stack';
import { useOverlayBackHandler } from './use_overlay_back_handler';
import { useOverlayEntries } from './use_overlay_entries';

export interface OverlayLayerProps {
  readonly entry: OverlayEntry;
  readonly registration: OverlayRegistration | undefined;
  /** The last opened: the one that holds the focus. */
  readonly isTop: boolean;
}

interface Props {
  readonly overlays: OverlayStack;
  readonly builders: OverlayBuilders;
  readonly Layer: ComponentType<OverlayLayerProps>;
}

/**
 * Draws every open overlay of a stack, the last opened on top, and owns the system back action while
 * any is open: back closes the top one unanswered unless its kind refuses it; in the browser Escape
 * closes it too when a tap outside would.
 */
export function OverlayHost({ overlays, builders, Layer }: Props) {
  const entries = useOverlayEntries(overlays);
  const top = entries[entries.length - 1];
  const onBack = useCallback(() => {
    if (top && builders.get(top.request.variant)?.closableByBack !== false) top.complete(null);
  }, [builders, top]);
  // Escape also closes what a tap outside closes, the confirmation included, which back leaves open.
  const onEscape = useCallback(() => {
    if (
      top &&
      (top.request.barrierDismissible || builders.get(top.request.variant)?.closableByBack !== false)
    )
      top.complete(null);
  }, [builders, top]);
  useOverlayBackHandler(top ? onBack : null, top ? onEscape : null);
  return (
    <>
      {entries.map((entry) => (
        <Layer
          key={entry.id}
          entry={entry}
          registration={builders.get(entry.request.variant)}
          isTop={entry === top}
        />
      ))}
    </>
  );
}
