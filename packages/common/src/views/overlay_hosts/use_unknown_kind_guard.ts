import { useEffect } from 'react';
import { getLogger } from '../../app/get_logger';
import type { OverlayRegistration } from '../../app/presenters/overlay_builders';
import type { OverlayEntry } from '../../app/presenters/overlay_stack';

const log = getLogger();

/**
 * An overlay of a kind nobody registered cannot be drawn; it is closed unanswered at once so that its
 * opener does not wait forever behind an invisible barrier.
 */
export function useUnknownKindGuard(
  entry: OverlayEntry,
  registration: OverlayRegistration | undefined,
): void {
  useEffect(() => {
    if (registration) return;
    log.error(`No screen is registered for the overlay kind "${entry.request.variant}"`);
    entry.complete(null);
  }, [entry, registration]);
}
