import type { Either } from '../../common/either/either';
import type { DeviceInfoFailure } from '../../failures/device_info_failure';

export abstract class DeviceInfoService {
  /** The Android SDK level of the device. */
  abstract androidSdkVersion(): Promise<Either<DeviceInfoFailure, number>>;
}
