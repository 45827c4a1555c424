export type NetworkConnection = {
  /** The connection type as the reachability facility reports it; "none" before the first reading. */
  type: string;
  connected: boolean;
  /** True while a reading is pending. */
  checking: boolean;
};

export type ConnectivityContextValue = {
  connection: NetworkConnection;
};

export const initialConnection: NetworkConnection = { type: 'none', connected: false, checking: true };
