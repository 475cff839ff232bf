import NetInfo from '@react-native-community/netinfo';

/** Whether the device reports a connection: true, false, or null while it cannot tell yet. */
export type ConnectionState = boolean | null;

/** Calls `listener` with every network-state event; returns the function that stops listening. */
export function subscribeToNetworkState(listener: (isConnected: ConnectionState) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected));
}
