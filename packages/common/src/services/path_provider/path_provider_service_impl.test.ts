/*
 * Walks one service through its life: reading the path too early throws, one initialisation makes
 * it available, and a second is refused without asking the plugin again.
 */
import { PathProviderPluginFake } from '../../testing/fakes/path_provider_plugin_fake';
import { PathProviderServiceImpl } from './path_provider_service_impl';

describe('PathProviderServiceImpl', () => {
  it('reads the temporary directory once and refuses a second initialisation', async () => {
    const plugin = new PathProviderPluginFake('file:///cache');
    const service = new PathProviderServiceImpl(plugin);
    expect(() => service.temporaryPath).toThrow('not initialised');

    await service.initialize();
    expect(service.temporaryPath).toBe('file:///cache');
    await expect(service.initialize()).rejects.toThrow('already initialised');
    // The refused call must fail before it reaches the plugin.
    expect(plugin.reads).toBe(1);
  });
});
