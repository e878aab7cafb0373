/** `null` while the platform has not determined whether the network is reachable. */
export type ReachabilityListener = (connected: boolean | null) => void;

export type ReachabilityPort = {
  /** The listener hears the current state at once and every change after; the result unsubscribes. */
  subscribeReachability(listener: ReachabilityListener): () => void;
};
