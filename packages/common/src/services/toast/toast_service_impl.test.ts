/*
 * Drives the toast service over a fake plugin and checks the calls that reach it, then checks that
 * a toast's handle closes nothing but its own toast.
 */
import { ToastState } from '../../components/toast_state';
import { ToastPluginFake } from '../../testing/fakes/toast_plugin_fake';
import { ToastServiceImpl } from './toast_service_impl';

describe('ToastServiceImpl', () => {
  it.each([
    ['s', ToastState.success],
    ['e', ToastState.error],
  ] as const)('%s dismisses what is shown, then shows its toast from the top edge', (method, state) => {
    const plugin = new ToastPluginFake();
    const toast = new ToastServiceImpl(plugin)[method]('Booking created');

    // The comparison covers the whole list in order, so a missing hide, or one made after the
    // show, fails here.
    expect(plugin.calls).toEqual([
      { kind: 'hide' },
      { kind: 'show', request: { message: 'Booking created', state, topOffset: 0 } },
    ]);
    expect(toast).toMatchObject({ message: 'Booking created', state });
  });

  it('dismisses its own toast, and not one that replaced it', () => {
    const plugin = new ToastPluginFake();
    const service = new ToastServiceImpl(plugin);

    // The service numbers its toasts: this one is 1 and the next is 2. Dismissing the first
    // compares 1 with the current 2 and does nothing.
    const first = service.e('No internet connection');
    const second = service.s('Address saved');
    first.dismiss();
    expect(plugin.visible?.message).toBe('Address saved');

    second.dismiss();
    expect(plugin.visible).toBeNull();
  });
});
