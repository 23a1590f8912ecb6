import NetInfo from '@react-native-community/netinfo';

export type ConnectionListener = (isConnected: boolean) => void;

/** Calls the listener with "connected or not" on every change; returns the unsubscribe function. */
export function onConnectionChange(listener: ConnectionListener): () => void {
  // An unknown state (null) counts as connected: only a definite "no" switches to offline.
  return NetInfo.addEventListener((state) => listener(state.isConnected !== false));
}
