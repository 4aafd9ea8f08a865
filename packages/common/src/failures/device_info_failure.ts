/*
 * Failures of reading device information, one static factory per variant. The variant name goes
 * into equality and the text form, while the translated message is for display and takes no part
 * in comparison.
 */
import { Failure } from './failure';
import i18next from 'i18next';

export class DeviceInfoFailure extends Failure {
  private constructor(variant: string, message: string) {
    super('DeviceInfoFailure', variant, message);
  }
  static notAndroid(): DeviceInfoFailure {
    return new DeviceInfoFailure('notAndroid', i18next.t('failures.deviceInfoNotAndroid'));
  }
  static notFound(): DeviceInfoFailure {
    return new DeviceInfoFailure('notFound', i18next.t('failures.deviceInfoNotFound'));
  }
  static unexpected(): DeviceInfoFailure {
    return new DeviceInfoFailure('unexpected', i18next.t('failures.deviceInfoUnexpected'));
  }
}
