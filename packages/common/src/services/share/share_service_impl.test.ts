/*
 * Runs the share service over a plugin fake, first succeeding and then raising.
 */
import { ShareFailure } from '../../failures/share_failure';
import { SharePluginFake } from '../../testing/fakes/share_plugin_fake';
import { ShareServiceImpl } from './share_service_impl';

describe('ShareServiceImpl', () => {
  it('shares the text, and reports a share-sheet error as its failure', async () => {
    const plugin = new SharePluginFake();
    const service = new ShareServiceImpl(plugin);
    expect((await service.shareText('https://velnor.com/service/deep-cleaning')).right).toBe('shared');
    expect(plugin.shared).toEqual(['https://velnor.com/service/deep-cleaning']);

    // Set only after the first share, so the same service instance shows both outcomes; the raised
    // message does not reach the failure.
    plugin.error = new Error('no activity');
    expect((await service.shareText('x')).left?.equals(ShareFailure.unexpected())).toBe(true);
  });
});
