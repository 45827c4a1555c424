/** Whether an app for the Idram link is there to open it; false when that cannot be told. */
export type CanOpenIdramApp = (probeLink: string) => Promise<boolean>;

/** Hands a link to the system (a browser: a new tab); resolves once it has been taken, rejects when refused. */
export type OpenExternalUrl = (url: string) => Promise<void>;
