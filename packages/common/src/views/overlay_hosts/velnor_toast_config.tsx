import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';
import { KToast } from '../../components/k_toast';
import { ToastState } from '../../components/toast_state';

/**
 * The toast types the toast layer draws, by the `type` given to `Toast.show`: one per `ToastState`,
 * named as the state ("success", "error", ...). `ToastService` relies on "success" and "error".
 */
export const velnorToastConfig: ToastConfig = Object.fromEntries(
  Object.values(ToastState).map((state) => [
    state,
    ({ text1, hide }: ToastConfigParams<unknown>) => (
      <KToast state={state} message={text1 ?? ''} onDismiss={() => hide()} />
    ),
  ]),
);
