/*
 * Fades one dialog in and routes a barrier tap, a drawing failure and the dialog's own answer to
 * the same `entry.complete`, so whichever comes first settles the opener's promise.
 */
import { Animated, StyleSheet } from 'react-native';
import { OverlayErrorBoundary } from './overlay_error_boundary';
import { OverlayBarrier, OverlayFrame } from './overlay_frame';
import type { OverlayLayerProps } from './overlay_host';
import { useEnterProgress } from './use_enter_progress';
import { useUnknownKindGuard } from './use_unknown_kind_guard';

/** One open dialog over a barrier that blocks the screen behind and, if allowed, closes it on a tap. */
export function DialogLayer({ entry, registration, isTop }: OverlayLayerProps) {
  const opacity = useEnterProgress(200);
  // Runs before the early return, since React needs the same hooks on each render. An unregistered
  // kind then draws nothing, barrier included.
  useUnknownKindGuard(entry, registration);
  if (!registration) return null;
  const Builder = registration.builder;
  const { request } = entry;
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity }]} testID={`dialog-${request.variant}`}>
      <OverlayFrame isTop={isTop}>
        <OverlayBarrier entry={entry} testID="dialog-barrier" />
        <OverlayErrorBoundary kind={request.variant} onError={() => entry.complete(null)}>
          <Builder request={request} completer={entry.complete} />
        </OverlayErrorBoundary>
      </OverlayFrame>
    </Animated.View>
  );
}
