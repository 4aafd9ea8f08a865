/** USSD requests to the mobile network. */
export abstract class UssdPlugin {
  /**
   * Sends the code on the SIM in `slotIndex` and resolves with the network's reply, or null when
   * none came. Rejects where USSD requests cannot be sent.
   */
  abstract sendUssdRequest(code: string, slotIndex: number): Promise<string | null>;
}
