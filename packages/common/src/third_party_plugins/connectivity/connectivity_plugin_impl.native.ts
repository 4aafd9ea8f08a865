/*
 * Answers whether the device is connected by fetching NetInfo's state, translating its type into a
 * ConnectionKind and letting hasUsableConnection judge it.
 */
import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

import { ConnectionKind, hasUsableConnection } from './connection_kind';
import { ConnectivityPlugin } from './connectivity_plugin';

/**
 * The Record type makes the compiler demand an entry for every NetInfo type. An unknown state maps
 * to none, so it counts as not connected.
 */
const kindOf: Record<NetInfoStateType, ConnectionKind> = {
  [NetInfoStateType.wifi]: ConnectionKind.wifi,
  [NetInfoStateType.ethernet]: ConnectionKind.ethernet,
  [NetInfoStateType.cellular]: ConnectionKind.mobile,
  [NetInfoStateType.vpn]: ConnectionKind.vpn,
  [NetInfoStateType.bluetooth]: ConnectionKind.bluetooth,
  [NetInfoStateType.wimax]: ConnectionKind.other,
  [NetInfoStateType.other]: ConnectionKind.other,
  [NetInfoStateType.unknown]: ConnectionKind.none,
  [NetInfoStateType.none]: ConnectionKind.none,
};

/** The current connection kinds as NetInfo reports them (it reports the active one). */
const connectionKinds = (state: Pick<NetInfoState, 'type'>): ConnectionKind[] => [kindOf[state.type]];

export class ConnectivityPluginImpl extends ConnectivityPlugin {
  async checkConnectivity(): Promise<boolean> {
    // A cellular state becomes [mobile] and gives true; bluetooth becomes [bluetooth] and gives
    // false.
    return hasUsableConnection(connectionKinds(await NetInfo.fetch()));
  }
}
