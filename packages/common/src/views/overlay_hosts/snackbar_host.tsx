/*
 * Follows the presenter as an external store and draws the bar it currently shows, or nothing. A
 * tap only asks the presenter to close; the bar disappears when the presenter's change is read
 * back.
 */
import { useCallback, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { SnackbarPresenterImpl } from '../../app/presenters/snackbar_presenter_impl';
import { TextStyleCommonX } from '../../theme/text_style_common_x';
import { useVelnorTheme } from '../../theme/velnor_theme_provider';

/** The current snack bar at the bottom of the screen; tapping it closes it early. */
export function SnackbarHost({ presenter }: { readonly presenter: SnackbarPresenterImpl }) {
  // Memoized because React subscribes again whenever it is handed a new `subscribe` function.
  const subscribe = useCallback((onChange: () => void) => presenter.subscribe(onChange), [presenter]);
  // React compares snapshots by identity, so `shown` must return the same object until the bar
  // changes.
  const read = useCallback(() => presenter.shown, [presenter]);
  const bar = useSyncExternalStore(subscribe, read, read);
  const { screen, textTheme } = useVelnorTheme();
  const insets = useSafeAreaInsets();
  if (!bar) return null;
  // The `box-none` wrappers let touches beside the bar reach the screen behind. `paddingBottom`
  // overrides `padding` on that side, adding the safe area inset.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View
        style={[styles.bottom, { padding: screen.r(16), paddingBottom: insets.bottom + screen.h(16) }]}
        pointerEvents="box-none"
      >
        <Pressable
          key={bar.id}
          testID="snackbar"
          role="status"
          onPress={() => presenter.closeSnackbar()}
          style={[styles.bar, { padding: screen.r(14), borderRadius: screen.r(8) }]}
        >
          {bar.title ? (
            <Text style={[TextStyleCommonX.bold(textTheme.titleSmall), styles.text]}>{bar.title}</Text>
          ) : null}
          <Text style={[textTheme.labelLarge, styles.text]}>{bar.message}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { flex: 1, justifyContent: 'flex-end' },
  bar: { backgroundColor: 'rgba(0, 0, 0, 0.87)' },
  text: { color: '#FFFFFF' },
});
