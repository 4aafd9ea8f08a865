/** Whether a request can leave the device right now. */
export abstract class ConnectivityCheckerService {
  /** Never fails: an error of the platform check counts as no connectivity. */
  abstract checkConnectivity(): Promise<boolean>;
}
