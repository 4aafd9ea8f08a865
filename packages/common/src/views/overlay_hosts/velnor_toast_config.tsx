import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';
import { KToast } from '../../components/k_toast';
import { NotificationBanner } from '../../components/notification_banner';
import { ToastState } from '../../components/toast_state';
import { notificationToastType } from '../../third_party_plugins/local_notifications/notification_toast_type';

/**
 * The toast types the toast layer draws, by the `type` given to `Toast.show`: one per `ToastState`,
 * named as the state ("success", "error", ...). `ToastService` relies on "success" and "error".
 * The layer keeps the last toast mounted off screen once it has slid away; it is told so (`shown`).
 */
export const velnorToastConfig: ToastConfig = {
  ...Object.fromEntries(
    Object.values(ToastState).map((state) => [
      state,
      ({ text1, hide, isVisible }: ToastConfigParams<unknown>) => (
        <KToast state={state} message={text1 ?? ''} onDismiss={() => hide()} shown={isVisible} />
      ),
    ]),
  ),
  /** An in-page notification (the browser's stand-in for the tray); see the local notifications plugin. */
  [notificationToastType]: ({ text1, text2, onPress, hide, isVisible }: ToastConfigParams<unknown>) => (
    <NotificationBanner
      title={text1 ?? ''}
      body={text2 ?? ''}
      shown={isVisible}
      onPress={() => {
        hide();
        onPress();
      }}
    />
  ),
};
