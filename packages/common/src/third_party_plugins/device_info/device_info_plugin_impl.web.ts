/*
 * Rejects each call, since a browser has no Android SDK level; being async, it never throws
 * synchronously.
 */
import { PlatformUnsupportedError } from '../platform_unsupported_error';
import { DeviceInfoPlugin } from './device_info_plugin';

export class DeviceInfoPluginImpl extends DeviceInfoPlugin {
  async androidSdkVersion(): Promise<number | null> {
    throw new PlatformUnsupportedError('Android device information');
  }
}
