/*
 * Reads the Android SDK level through the plugin and sorts the outcomes into a level or one of
 * three failures.
 */
import { left, right, type Either } from '../../common/either/either';
import { DeviceInfoFailure } from '../../failures/device_info_failure';
import type { DeviceInfoPlugin } from '../../third_party_plugins/device_info/device_info_plugin';
import { PlatformUnsupportedError } from '../../third_party_plugins/platform_unsupported_error';
import { DeviceInfoService } from './device_info_service';

export class DeviceInfoServiceImpl extends DeviceInfoService {
  constructor(private readonly plugin: DeviceInfoPlugin) {
    super();
  }

  async androidSdkVersion(): Promise<Either<DeviceInfoFailure, number>> {
    try {
      const sdk = await this.plugin.androidSdkVersion();
      // Null means the plugin answered without a level, which differs from a thrown error.
      return sdk === null ? left(DeviceInfoFailure.notFound()) : right(sdk);
    } catch (error) {
      // The error's class decides: an unsupported platform is told apart from any other error.
      return left(
        error instanceof PlatformUnsupportedError
          ? DeviceInfoFailure.notAndroid()
          : DeviceInfoFailure.unexpected(),
      );
    }
  }
}
