import { Failure } from './failure';

export class DeviceInfoFailure extends Failure {
  private constructor(variant: string, message: string) {
    super('DeviceInfoFailure', variant, message);
  }
  static notAndroid(): DeviceInfoFailure {
    return new DeviceInfoFailure('notAndroid', 'Application is not running on Android device');
  }
  static notFound(): DeviceInfoFailure {
    return new DeviceInfoFailure('notFound', 'Device info not found');
  }
  static unexpected(): DeviceInfoFailure {
    return new DeviceInfoFailure('unexpected', 'Unexpected error occurred while getting device info');
  }
}
