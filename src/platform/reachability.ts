import NetInfo from '@react-native-community/netinfo';

/**
 * Network reachability: the listener hears the current state at once and every change after.
 * `null` means the platform has not determined it yet.
 */
export function subscribeReachability(listener: (connected: boolean | null) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected));
}
