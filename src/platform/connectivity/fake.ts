import type { ConnectionListener } from './index';

const listeners = new Set<ConnectionListener>();

export function onConnectionChange(listener: ConnectionListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Test control: reports a connectivity change to every subscriber. */
export const fakeConnectivity = {
  emit: (isConnected: boolean) => listeners.forEach((l) => l(isConnected)),
  subscriberCount: () => listeners.size,
};
