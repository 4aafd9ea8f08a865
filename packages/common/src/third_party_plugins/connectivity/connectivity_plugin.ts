/** The platform's connectivity monitor. */
export abstract class ConnectivityPlugin {
  /** True when the device has a connection that can carry a request (Wi-Fi, Ethernet, mobile data, VPN). */
  abstract checkConnectivity(): Promise<boolean>;
}
