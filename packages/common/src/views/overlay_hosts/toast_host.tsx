import Toast from 'react-native-toast-message';
import { velnorToastConfig } from './velnor_toast_config';

/**
 * The toast layer. Toasts are shown 2 s with a 250 ms slide, at the top edge of the screen (see
 * `ToastServiceImpl`). It is mounted after the dialog and sheet hosts, so a toast is drawn above any
 * open overlay.
 */
export function ToastHost() {
  return (
    <Toast
      config={velnorToastConfig}
      position="top"
      topOffset={0}
      visibilityTime={2000}
      animationConfig={{ type: 'timing', duration: 250 }}
    />
  );
}
