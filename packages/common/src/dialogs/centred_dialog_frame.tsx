/*
 * Lays a blurred backdrop behind a full-size column that centres its children vertically. Both
 * containers are `box-none`, so a touch beside the card is not caught by them and can reach what
 * lies behind.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BlurredBackdrop } from '../components/blurred_backdrop';
import { useVelnorTheme } from '../theme/velnor_theme_provider';
import { windowFill } from '../views/overlay_hosts/window_fill';

/** The blurred, dimmed backdrop of a dialog with its card centred across the width, 34 units in. */
export function CentredDialogFrame({ children }: { readonly children: ReactNode }) {
  const { screen } = useVelnorTheme();
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <BlurredBackdrop blurRadius={8} dimOpacity={0.3} style={windowFill} />
      <View style={[styles.center, { paddingHorizontal: screen.w(34) }]} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}

/**
 * Without `flex: 1` the column would be only as tall as the card, leaving no room to centre it in.
 */
const styles = StyleSheet.create({ center: { flex: 1, justifyContent: 'center' } });
