import Toast from 'react-native-toast-message';

import { ToastPlugin, type ToastRequest } from './toast_plugin';

/** One implementation for every platform; the display time is the host's. */
export class ToastPluginImpl extends ToastPlugin {
  show(request: ToastRequest): void {
    Toast.show({
      type: request.state,
      text1: request.message,
      position: 'top',
      topOffset: request.topOffset,
      onPress: () => Toast.hide(),
    });
  }

  hide(): void {
    Toast.hide();
  }
}
