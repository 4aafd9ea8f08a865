import type { ToastPlugin } from '../../third_party_plugins/toast/toast_plugin';
import { ToastState } from '../../components/toast_state';
import type { ShownToast } from './shown_toast';
import { ToastService } from './toast_service';

const topOffset = 75;

export class ToastServiceImpl extends ToastService {
  private current = 0;

  constructor(private readonly plugin: ToastPlugin) {
    super();
  }

  s(message: string): ShownToast {
    return this.show(message, ToastState.success);
  }

  e(message: string): ShownToast {
    return this.show(message, ToastState.error);
  }

  private show(message: string, state: ToastState): ShownToast {
    this.plugin.hide();
    this.plugin.show({ message, state, topOffset });
    const shown = ++this.current;
    // The overlay holds one toast; an old handle must not close the toast that replaced it.
    return { message, state, dismiss: () => shown === this.current && this.plugin.hide() };
  }
}
