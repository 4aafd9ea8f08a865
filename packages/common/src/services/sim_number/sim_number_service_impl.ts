/*
 * Collects the phone numbers of the SIM cards in two passes: those readable from the card, then
 * those the carrier reports over USSD. The phone permission comes first, and its refusal is
 * returned as it is. Any later error becomes a single not-found failure.
 */
import { left, right, type Either } from '../../common/either/either';
import type { Failure } from '../../failures/failure';
import { SimNumberFailure } from '../../failures/sim_number_failure';
import type { SimCard } from '../../third_party_plugins/sim_card_info/sim_card';
import type { SimCardInfoPlugin } from '../../third_party_plugins/sim_card_info/sim_card_info_plugin';
import type { UssdPlugin } from '../../third_party_plugins/ussd/ussd_plugin';
import type { PermissionHandlerService } from '../permission_handler/permission_handler_service';
import { simPhoneNumber } from './sim_phone_number';
import { SimNumberService } from './sim_number_service';
import { ussdCodeForCarrier } from './ussd_code';

export class SimNumberServiceImpl extends SimNumberService {
  constructor(
    private readonly ussdPlugin: UssdPlugin,
    private readonly simCardInfoPlugin: SimCardInfoPlugin,
    private readonly permissionHandlerService: PermissionHandlerService,
  ) {
    super();
  }

  get available(): boolean {
    return this.simCardInfoPlugin.supported;
  }

  async getSimNumbers(): Promise<Either<Failure, string[]>> {
    const permission = await this.permissionHandlerService.requestPhonePermission();
    if (permission.isLeft) return left(permission.value);
    try {
      const numbers: string[] = [];
      const unreadable: SimCard[] = [];
      for (const sim of await this.simCardInfoPlugin.getSimCards()) {
        const number = simPhoneNumber(sim.number);
        if (number) numbers.push(number);
        else unreadable.push(sim);
      }
      // Many SIMs do not carry their own number; the carrier tells it on request. One request at a time.
      for (const sim of unreadable) {
        // Awaited inside the loop, which keeps the requests from overlapping.
        const number = await this.askNetwork(sim);
        if (number) numbers.push(number);
      }
      // A Set keeps first-seen order, so a repeated number stays at its earliest place.
      return right([...new Set(numbers)]);
    } catch {
      // An error in either pass also discards the numbers gathered so far.
      return left(SimNumberFailure.notFound());
    }
  }

  /**
   * Gives the empty string when the carrier has no known code or its reply holds no number; the
   * caller then skips that card.
   */
  private async askNetwork(sim: SimCard): Promise<string> {
    const code = ussdCodeForCarrier(sim.carrierName);
    if (code === null) return '';
    return simPhoneNumber((await this.ussdPlugin.sendUssdRequest(code, sim.slotIndex)) ?? '');
  }
}
