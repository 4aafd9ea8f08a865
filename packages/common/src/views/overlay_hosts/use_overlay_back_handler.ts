import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * While an overlay is open the system back action belongs to it, never to the screen behind. The
 * handler is registered again whenever the top overlay changes, so the host whose overlay opened last
 * is asked first.
 */
export function useOverlayBackHandler(onBack: (() => void) | null): void {
  useEffect(() => {
    if (!onBack) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return () => subscription.remove();
  }, [onBack]);
}
