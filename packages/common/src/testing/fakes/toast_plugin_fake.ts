import { ToastPlugin, type ToastRequest } from '../../third_party_plugins/toast/toast_plugin';

/** The overlay as a list of calls, and the toast it currently shows. */
export class ToastPluginFake extends ToastPlugin {
  readonly calls: ({ kind: 'show'; request: ToastRequest } | { kind: 'hide' })[] = [];
  visible: ToastRequest | null = null;

  show(request: ToastRequest): void {
    this.calls.push({ kind: 'show', request });
    this.visible = request;
  }

  hide(): void {
    this.calls.push({ kind: 'hide' });
    this.visible = null;
  }
}
