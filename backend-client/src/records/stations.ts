/*
 * Types for stations, their plugs and partnership prices. A station nests its model and plugs, and
 * each plug nests its type and variant, so one record holds the whole tree; the address may be
 * absent or null.
 */
import type { DateTimeText } from './common';
import type {
  PartnershipPriceTypeEnum,
  PartnershipPricingEnum,
  PlugStatusEnum,
  PowerTypeEnum,
  StationStatusEnum,
} from '../enums/stations';

export type StationAddressRecord = {
  address: string;
  city: string;
  country: string;
  restricted: boolean;
  /**
   * Optional here, while the station's own latitude and longitude are required.
   */
  latitude?: number;
  longitude?: number;
  description?: string | null;
};

export type StationModelRecord = {
  type: PowerTypeEnum;
  name?: string;
};

export type PlugTypeRecord = {
  type: string;
  powerType: PowerTypeEnum;
  iconAvailable: string;
  iconBusy: string;
  iconParking: string;
  iconFaulted: string;
  typeHint?: string | null;
};

export type PlugTypeVariantRecord = {
  power: number;
  voltage?: number;
  plugTypeId?: number;
};

export type PlugRecord = {
  id: number;
  connectorId: number;
  status: PlugStatusEnum;
  plugType: PlugTypeRecord;
  plugTypeVariant: PlugTypeVariantRecord;
};

export type StationRecord = {
  id: number;
  name: string;
  status: StationStatusEnum;
  latitude: number;
  longitude: number;
  /** Metres from the `nearbyLocation` of the query; absent without it. */
  distance?: number | null;
  createdAt: DateTimeText;
  ownedByPartner: boolean;
  stationAddress?: StationAddressRecord | null;
  stationModel: StationModelRecord;
  plugs: PlugRecord[];
};

/**
 * Refers to its station by id instead of being nested in StationRecord. When `pricingType` is
 * absent, the record itself does not say whether price or percent applies.
 */
export type PartnershipPricingRecord = {
  stationId: number;
  partnershipType: PartnershipPriceTypeEnum;
  priceToUs: number;
  priceToPartner: number;
  pricingType?: PartnershipPricingEnum;
};
