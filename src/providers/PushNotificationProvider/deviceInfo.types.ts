/** The kind of device ("Phone", "Tablet", "Desktop", "TV"), "Unknown" when it cannot be told. */
export type GetPlatformDeviceType = () => string;
