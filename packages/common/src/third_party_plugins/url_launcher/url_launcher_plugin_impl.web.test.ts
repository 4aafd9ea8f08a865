/*
 * Runs a table of links through the web launcher with a recording opener in place of
 * `window.open`. Accepted links must reach the opener unchanged, and refused ones must reject.
 */
import { LaunchRefusedError } from './launch_refused_error';
import { UrlLauncherPluginImpl } from './url_launcher_plugin_impl.web';

describe('UrlLauncherPluginImpl on the web', () => {
  it.each([
    ['https://velnor.com/terms?device=app', true],
    ['mailto:help@velnor.com', true],
    ['tel:+9779800000000', true],
    ['javascript:alert(document.cookie)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['esewa://pay', false],
    ['not a link', false],
  ])('%s can be opened: %s', async (uri, openable) => {
    const opened: string[] = [];
    const plugin = new UrlLauncherPluginImpl((address) => opened.push(address));

    await expect(plugin.canLaunch(uri)).resolves.toBe(openable);
    if (openable) await expect(plugin.launch(uri)).resolves.toBe(true);
    else await expect(plugin.launch(uri)).rejects.toBeInstanceOf(LaunchRefusedError);
    // An empty list for a refused link shows that the scheme was checked before the opener ran.
    expect(opened).toEqual(openable ? [uri] : []);
  });
});
