/** The USSD code that makes the carrier reply with the SIM's own number; null for other carriers. */
export function ussdCodeForCarrier(carrierName: string): string | null {
  const carrier = carrierName.toLowerCase();
  if (carrier === 'ncell' || carrier === 'mero') return '*903#';
  if (carrier === 'namaste' || carrier === 'ntc') return '*922#';
  if (carrier.includes('smart')) return '*134#';
  return null;
}
