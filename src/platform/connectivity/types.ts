// The phone's network connectivity. Online means any kind of network connection is reported
// (Wi-Fi, mobile data, Ethernet, VPN, ...); nothing probes whether the internet is reachable.
export type Connectivity = {
  /** One reading of the current state. */
  isOnline(): Promise<boolean>;
  /** Calls the listener with the state at each reported change; returns a function that stops it. */
  subscribe(listener: (isOnline: boolean) => void): () => void;
};
