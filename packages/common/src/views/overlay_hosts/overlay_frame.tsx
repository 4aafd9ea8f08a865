import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusTrap } from './use_focus_trap';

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
