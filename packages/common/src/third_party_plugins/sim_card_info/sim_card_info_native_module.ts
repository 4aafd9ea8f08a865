import { requireOptionalNativeModule } from 'expo-modules-core';
import { Platform } from 'react-native';

/** Name and shape of the app's own Android module (apps/customer/modules/sim-card-info). */
export const simCardInfoModuleName = 'VelnorSimCardInfo';

export interface NativeSimCard {
  readonly number: string | null;
  readonly carrierName: string | null;
  readonly slotIndex: number;
}

export interface SimCardInfoNativeModule {
  getSimCards(): Promise<NativeSimCard[]>;
  /** The network's reply text, or null when it sent none or refused the request. */
  sendUssdRequest(code: string, slotIndex: number): Promise<string | null>;
}

/** The module, or null where it is not built in (iOS, Expo Go, a build without it). */
export function loadSimCardInfoModule(): SimCardInfoNativeModule | null {
  if (Platform.OS !== 'android') return null;
  return requireOptionalNativeModule<SimCardInfoNativeModule>(simCardInfoModuleName);
}
