/*
 * Passes USSD requests to the native SIM module, which is looked up when the plugin is constructed
 * and kept for its lifetime.
 */
import { PlatformUnsupportedError } from '../platform_unsupported_error';
import {
  loadSimCardInfoModule,
  type SimCardInfoNativeModule,
} from '../sim_card_info/sim_card_info_native_module';
import { UssdPlugin } from './ussd_plugin';

export class UssdPluginImpl extends UssdPlugin {
  constructor(private readonly module: SimCardInfoNativeModule | null = loadSimCardInfoModule()) {
    super();
  }

  async sendUssdRequest(code: string, slotIndex: number): Promise<string | null> {
    // Inside an async method this reaches the caller as a rejection, not a synchronous throw.
    if (!this.module) throw new PlatformUnsupportedError('USSD');
    return this.module.sendUssdRequest(code, slotIndex);
  }
}
