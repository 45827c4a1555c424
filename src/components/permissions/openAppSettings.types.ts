/** Opens this app's page of the system settings; resolves to false where that cannot be done. */
export type OpenAppSettings = () => Promise<boolean>;
