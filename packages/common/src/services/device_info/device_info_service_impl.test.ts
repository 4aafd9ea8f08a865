/*
 * Checks that an SDK level comes back as a right and that the three ways of having none stay
 * distinct failures.
 */
import { DeviceInfoFailure } from '../../failures/device_info_failure';
import { DeviceInfoPluginFake } from '../../testing/fakes/device_info_plugin_fake';
import { DeviceInfoServiceImpl } from './device_info_service_impl';

describe('DeviceInfoServiceImpl', () => {
  it('gives the SDK level of an Android device', async () => {
    expect((await new DeviceInfoServiceImpl(new DeviceInfoPluginFake(33)).androidSdkVersion()).right).toBe(
      33,
    );
  });

  // The last two rows still carry level 34, so the failure is caused by the platform flag or the
  // error, not by a missing level.
  it.each([
    ['no level is reported', new DeviceInfoPluginFake(null), DeviceInfoFailure.notFound()],
    ['the device is not Android', new DeviceInfoPluginFake(34, false), DeviceInfoFailure.notAndroid()],
    ['the reader fails', new DeviceInfoPluginFake(34, true, new Error('x')), DeviceInfoFailure.unexpected()],
  ])('fails when %s', async (_label, plugin, failure) => {
    expect((await new DeviceInfoServiceImpl(plugin).androidSdkVersion()).left?.equals(failure)).toBe(true);
  });
});
