import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The browser handles pointers itself; the gesture library would only add its own code and the animation
 * library it pulls in (about a third of the bundle) to draw a plain view.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
