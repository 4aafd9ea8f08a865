/*
 * Runs the clipboard service over a fake plugin and checks that results and errors both come back
 * as values. A thrown plugin error must arrive as a left, not as a rejected promise.
 */
import { ClipboardFailure } from '../../failures/clipboard_failure';
import { ClipboardPluginFake } from '../../testing/fakes/clipboard_plugin_fake';
import { ClipboardServiceImpl } from './clipboard_service_impl';

describe('ClipboardServiceImpl', () => {
  it('copies the text, and reports a refusal as its failure', async () => {
    const plugin = new ClipboardPluginFake();
    const service = new ClipboardServiceImpl(plugin);
    expect((await service.writeToClipboard('P1024')).isRight).toBe(true);
    expect(plugin.text).toBe('P1024');

    // Set after a successful copy, so the same service is seen to succeed first and then fail.
    plugin.error = new Error('not focused');
    expect((await service.writeToClipboard('x')).left?.equals(ClipboardFailure.unexpected())).toBe(true);
  });

  it('reads the text, an unreadable clipboard as empty, and a failing one as its failure', async () => {
    const plugin = new ClipboardPluginFake();
    const service = new ClipboardServiceImpl(plugin);
    plugin.text = '4821';
    expect((await service.readFromClipboard()).right).toBe('4821');
    // The text 4821 is still set, so the empty result comes from the clipboard being unreadable.
    plugin.readable = false;
    expect((await service.readFromClipboard()).right).toBe('');
    plugin.error = new Error('gone');
    expect((await service.readFromClipboard()).left?.equals(ClipboardFailure.unexpected())).toBe(true);
  });
});
