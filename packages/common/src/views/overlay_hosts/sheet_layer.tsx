/*
 * Draws one sheet in two parts that share a single progress value: the barrier fades in while the
 * sheet slides up. A tap on the barrier, a drawing failure and the sheet's own answer all end in
 * `entry.complete`, which settles the opener's promise.
 */
import { Animated, StyleSheet, View } from 'react-native';
import { useVelnorTheme } from '../../theme/velnor_theme_provider';
import { OverlayErrorBoundary } from './overlay_error_boundary';
import { OverlayBarrier, OverlayFrame } from './overlay_frame';
import type { OverlayLayerProps } from './overlay_host';
import { useEnterProgress } from './use_enter_progress';
import { useKeyboardHeight } from './use_keyboard_height';
import { useUnknownKindGuard } from './use_unknown_kind_guard';
import { windowFill } from './window_fill';

/** One open bottom sheet: a dimmed barrier and the sheet sliding up from the bottom, above the keyboard. */
export function SheetLayer({ entry, registration, isTop }: OverlayLayerProps) {
  const { screen } = useVelnorTheme();
  const progress = useEnterProgress(250);
  // Used as bottom padding under the sheet, which is aligned to the end: a height of 300 lifts it
  // by 300.
  const keyboard = useKeyboardHeight();
  // Has to stay above the early return, as do the other hooks, so that their order is the same on
  // each render.
  useUnknownKindGuard(entry, registration);
  if (!registration) return null;
  const Builder = registration.builder;
  const { request } = entry;
  // Starts a full screen height down and ends in place: with a height of 800, progress 0 gives
  // 800, 0.25 gives 600 and 1 gives 0.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [screen.screenHeight, 0] });
  return (
    <View style={StyleSheet.absoluteFill} testID={`sheet-${request.variant}`}>
      <OverlayFrame isTop={isTop}>
        <Animated.View style={[windowFill, styles.barrier, { opacity: progress }]}>
          <OverlayBarrier entry={entry} testID="sheet-barrier" />
        </Animated.View>
        <View style={[styles.bottom, { paddingBottom: keyboard }]} pointerEvents="box-none">
          {/* Each sheet names itself as a dialog; a modal mark without that role is invalid. */}
          <Animated.View style={{ transform: [{ translateY }] }}>
            <OverlayErrorBoundary kind={request.variant} onError={() => entry.complete(null)}>
              <Builder request={request} completer={entry.complete} />
            </OverlayErrorBoundary>
          </Animated.View>
        </View>
      </OverlayFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  bottom: { flex: 1, justifyContent: 'flex-end' },
});
