// The app's own Android module for SIM numbers and USSD. Shared code reaches it through
// SimCardInfoPlugin and UssdPlugin, which look it up optionally so iOS, Expo Go and the browser
// degrade to "no number found" instead of failing at import.
import { requireNativeModule } from 'expo-modules-core';
import {
  simCardInfoModuleName,
  type SimCardInfoNativeModule,
} from '@velnor/common/third_party_plugins/sim_card_info/sim_card_info_native_module';

export type {
  NativeSimCard,
  SimCardInfoNativeModule,
} from '@velnor/common/third_party_plugins/sim_card_info/sim_card_info_native_module';

/** Throws where the module is not built in; the plugins use the optional lookup instead. */
export default function simCardInfoModule(): SimCardInfoNativeModule {
  return requireNativeModule<SimCardInfoNativeModule>(simCardInfoModuleName);
}
