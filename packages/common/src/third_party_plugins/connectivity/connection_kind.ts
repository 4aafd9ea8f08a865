/** The kinds of network connection the platform reports. */
export enum ConnectionKind {
  wifi = 'wifi',
  ethernet = 'ethernet',
  mobile = 'mobile',
  vpn = 'vpn',
  bluetooth = 'bluetooth',
  other = 'other',
  none = 'none',
}

// Bluetooth tethering and "other" links are too unreliable to send API traffic over.
const usable: readonly ConnectionKind[] = [
  ConnectionKind.wifi,
  ConnectionKind.ethernet,
  ConnectionKind.mobile,
  ConnectionKind.vpn,
];

/** True when one of the current connections can carry a request. */
export const hasUsableConnection = (kinds: readonly ConnectionKind[]): boolean =>
  usable.some((kind) => kinds.includes(kind));
