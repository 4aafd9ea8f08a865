import { DeviceInfoPlugin } from '../../third_party_plugins/device_info/device_info_plugin';
import { PlatformUnsupportedError } from '../../third_party_plugins/platform_unsupported_error';

/** An Android device of the given SDK level, or (with `android` false) any other platform. */
export class DeviceInfoPluginFake extends DeviceInfoPlugin {
  constructor(
    public sdkLevel: number | null = 34,
    public android = true,
    public error: Error | null = null,
  ) {
    super();
  }

  async androidSdkVersion(): Promise<number | null> {
    if (this.error) throw this.error;
    if (!this.android) throw new PlatformUnsupportedError('Android device information');
    return this.sdkLevel;
  }
}
