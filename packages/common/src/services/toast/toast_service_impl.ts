import type { ToastPlugin } from '../../third_party_plugins/toast/toast_plugin';
import { ToastState } from '../../components/toast_state';
import type { ShownToast } from './shown_toast';
import { ToastService } from './toast_service';

/**
 * The bar hangs from the top edge; its own top padding keeps the message clear of the status bar. Hung
 * lower (75 down) it left a strip of the page above it, where the tops of the letters it covers showed
 * as if the page were torn.
 */
const topOffset = 0;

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
