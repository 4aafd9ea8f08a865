/*
 * Runs the launcher service over a fake plugin whose fields decide how the platform behaves. The
 * cases cover the three outcomes of a launch: a right value, a left failure the caller can show,
 * and a rejection for errors that the service does not recognise.
 */
import { UrlFailure } from '../../failures/url_failure';
import { UrlLauncherPluginFake } from '../../testing/fakes/url_launcher_plugin_fake';
import { UrlLauncherServiceImpl } from './url_launcher_service_impl';

const setup = () => {
  const plugin = new UrlLauncherPluginFake();
  return { plugin, service: new UrlLauncherServiceImpl(plugin) };
};

describe('UrlLauncherServiceImpl', () => {
  it('opens a link some application can open', async () => {
    const { plugin, service } = setup();
    expect((await service.launchUri('esewa://pay')).right).toBe(true);
    expect(plugin.launched).toEqual(['esewa://pay']);
  });

  // The first two rows stop at the check before the launch and share one failure. The last passes
  // that check and fails in the launch itself, hence the other message.
  it.each([
    ['no application can open it', { canOpen: false }, UrlFailure.invalidUrlFailure(), 'Invalid URL.'],
    [
      'the platform cannot parse it',
      { canLaunchError: new Error('bad uri') },
      UrlFailure.invalidUrlFailure(),
      'Invalid URL.',
    ],
    ['the platform refuses', { refuse: true }, UrlFailure.launchFailure(), 'Failed to launch the URL.'],
  ])('fails when %s', async (_label, arrange, failure, message) => {
    const { plugin, service } = setup();
    // Only the fields named in the row change; the rest keep the fake's defaults.
    Object.assign(plugin, arrange);
    const result = await service.launchUri('tel:+9779800000000');
    expect(result.left?.equals(failure)).toBe(true);
    expect(result.left?.message).toBe(message);
    expect(plugin.launched).toEqual([]);
  });

  it('passes other errors on', async () => {
    const { plugin, service } = setup();
    // A TypeError is not a LaunchRefusedError, so it must reach the caller as a rejection and not
    // as a left value.
    plugin.launchError = new TypeError('bug');
    await expect(service.launchUri('https://velnor.com')).rejects.toThrow('bug');
  });

  it('answers canLaunchUri without wrapping', async () => {
    const { plugin, service } = setup();
    await expect(service.canLaunchUri('https://velnor.com')).resolves.toBe(true);
    plugin.canOpen = false;
    await expect(service.canLaunchUri('https://velnor.com')).resolves.toBe(false);
  });
});
