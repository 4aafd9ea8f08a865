import { useEffect } from 'react';
import { BackHandler, Platform } from 'react-native';

/**
 * While an overlay is open the system back action belongs to it, never to the screen behind. The
 * handler is registered again whenever the top overlay changes, so the host whose overlay opened last
 * is asked first. In the browser the Escape key is the back action.
 */
export function useOverlayBackHandler(onBack: (() => void) | null): void {
  useEffect(() => {
    if (!onBack) return undefined;
    if (Platform.OS === 'web') {
      const onKey = (event: KeyboardEvent) => {
        if (event.key !== 'Escape' || event.defaultPrevented) return;
        event.preventDefault();
        onBack();
      };
      window.addEventListener('keydown', onKey);
      return () => window.removeEventListener('keydown', onKey);
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return () => subscription.remove();
  }, [onBack]);
}
