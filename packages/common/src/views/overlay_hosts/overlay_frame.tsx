import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { OverlayEntry } from '../../app/presenters/overlay_stack';
import { useFocusTrap } from './use_focus_trap';
import { windowFill } from './window_fill';

interface Props {
  /** Only the top overlay holds the focus. */
  readonly isTop: boolean;
  readonly children: ReactNode;
}

/**
 * The frame of an open dialog or sheet: it holds the keyboard focus while it is on top. The overlay
 * inside names itself and says what it is (a dialog, an alert dialog).
 */
export function OverlayFrame({ isTop, children }: Props) {
  const frame = useFocusTrap(isTop);
  return (
    <View ref={frame} style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {children}
    </View>
  );
}

/**
 * The area around an open overlay: a tap on it closes the overlay when the request allows it. It is
 * never a tab stop nor read aloud; Escape does what it does for the keyboard.
 */
export function OverlayBarrier({ entry, testID }: { readonly entry: OverlayEntry; readonly testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessible={false}
      tabIndex={-1}
      style={windowFill}
      onPress={entry.request.barrierDismissible ? () => entry.complete(null) : undefined}
    />
  );
}
