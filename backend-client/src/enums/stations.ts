/**
 * Lists the values for station connection, plug status, power type and partnership pricing, each
 * as a constant object with a union type of the same name drawn from it. Casing differs between
 * them: plug statuses are capitalised as in OCPP while the others are lower case, so comparing
 * through the members avoids a mismatch.
 */
export const StationStatusEnum = {
  Connected: 'connected',
  Disconnected: 'disconnected',
} as const;
export type StationStatusEnum = (typeof StationStatusEnum)[keyof typeof StationStatusEnum];

/** Connector statuses of OCPP 1.6 (ChargePointStatus), in the standard's order. */
export const PlugStatusEnum = {
  Available: 'Available',
  Preparing: 'Preparing',
  Charging: 'Charging',
  SuspendedEVSE: 'SuspendedEVSE',
  SuspendedEV: 'SuspendedEV',
  Finishing: 'Finishing',
  Reserved: 'Reserved',
  Unavailable: 'Unavailable',
  Faulted: 'Faulted',
} as const;
export type PlugStatusEnum = (typeof PlugStatusEnum)[keyof typeof PlugStatusEnum];

export const PowerTypeEnum = {
  AC: 'ac',
  DC: 'dc',
} as const;
export type PowerTypeEnum = (typeof PowerTypeEnum)[keyof typeof PowerTypeEnum];

export const PartnershipPriceTypeEnum = {
  Commission: 'commission',
  PayToUs: 'pay_to_us',
  Partnership: 'partnership',
} as const;
export type PartnershipPriceTypeEnum =
  (typeof PartnershipPriceTypeEnum)[keyof typeof PartnershipPriceTypeEnum];

export const PartnershipPricingEnum = {
  Price: 'price',
  Percent: 'percent',
} as const;
export type PartnershipPricingEnum =
  (typeof PartnershipPricingEnum)[keyof typeof PartnershipPricingEnum];
