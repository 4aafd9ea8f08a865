import { useEffect } from 'react';
import { BackHandler, Platform } from 'react-native';

/**
 * While an overlay is open the system back action belongs to it, never to the screen behind. The
 * handler is registered again whenever the top overlay changes, so the host whose overlay opened last
 * is asked first. In the browser the Escape key is the back action, or `onEscape` when given.
 */
export function useOverlayBackHandler(
  onBack: (() => void) | null,
  onEscape: (() => void) | null = onBack,
): void {
  useEffect(() => {
    if (Platform.OS === 'web') {
      if (!onEscape) return undefined;
      const onKey = (event: KeyboardEvent) => {
        if (event.key !== 'Escape' || event.defaultPrevented) return;
        event.preventDefault();
        onEscape();
      };
      // Captured before the page sees it: a text field stops the keys it gets from going further.
      window.addEventListener('keydown', onKey, true);
      return () => window.removeEventListener('keydown', onKey, true);
    }
    if (!onBack) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return () => subscription.remove();
  }, [onBack, onEscape]);
}
