/*
 * Answers with the API level expo-device reports; off Android it rejects instead of returning
 * null, so null keeps meaning that Android gave no level.
 */
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { PlatformUnsupportedError } from '../platform_unsupported_error';
import { DeviceInfoPlugin } from './device_info_plugin';

export class DeviceInfoPluginImpl extends DeviceInfoPlugin {
  async androidSdkVersion(): Promise<number | null> {
    if (Platform.OS !== 'android') throw new PlatformUnsupportedError('Android device information');
    return Device.platformApiLevel;
  }
}
