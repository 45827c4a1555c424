// Record shapes as the backend sends them. Only what the stand-in serves.

export type PartnerInfo = {
  companyName: string;
  taxId: string;
  address: string;
  contactPerson: string;
  email: string;
  phone1: string;
  phone2: string | null;
  website: string | null;
};

export type UserRecord = {
  id: number;
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  avatar?: string;
  isPartner: boolean;
  partnerInfo?: PartnerInfo;
  username: string;
  role: string;
  status: string;
  country: string;
  countryCode: string;
};

export type AuthToken = {
  accessToken: string;
  refreshToken: string;
  expiresAt: number;
};

export type AuthResult = { user: UserRecord; token: AuthToken };

export type SupportInfoRecord = { name: string; value: string };

export type PlugTypeRecord = {
  id: number;
  type: string;
  typeHint: string;
  powerType: 'ac' | 'dc';
  iconAvailable: string;
  iconBusy: string;
  iconParking: string;
  iconFaulted: string;
};

export type PlugTypeVariantRecord = {
  id: number;
  plugTypeId: number;
  voltage: number;
  power: number;
};

export type PlugRecord = {
  id: number;
  connectorId: number;
  status: string;
  plugType: PlugTypeRecord;
  plugTypeVariant: PlugTypeVariantRecord;
};

export type StationAddressRecord = {
  address: string;
  city: string;
  country: string;
  restricted: boolean;
  latitude: number;
  longitude: number;
  description: string;
};

export type StationModelRecord = { name: string; type: 'ac' | 'dc' };

export type StationRecord = {
  id: number;
  name: string;
  status: 'connected' | 'disconnected';
  latitude: number;
  longitude: number;
  distance?: number;
  createdAt: string;
  ownedByPartner: boolean;
  partnerId: number | null;
  stationAddress: StationAddressRecord;
  stationModel: StationModelRecord;
  plugs: PlugRecord[];
};

export type WalletRecord = {
  id: number;
  userId: number;
  balance: number;
  isBusiness: boolean;
};

export type ChargeTransactionRecord = {
  id: number;
  userId: number;
  stationId: number;
  plugId: number;
  carId: number | null;
  idTag: string;
  isStarted: boolean;
  isFinished: boolean;
  isBillShown: boolean;
  createdAt: string;
  powerTimeStart: string | null;
  powerTimeStop: string | null;
  powerValueStart: number;
  powerValueStop: number;
  powerValueCurrent: number;
  powerValueLast: number;
  percentCurrent: number;
  powerPrice: number;
  powerCost: number;
  reservationTimeStart: string | null;
  reservationTimeStop: string | null;
  reservationDuration: number;
  reservationPrice: number;
  reservationCost: number;
  parkingTimeStart: string | null;
  parkingTimeStop: string | null;
  parkingFreeTime: number;
  parkingDuration: number;
  parkingPrice: number;
  parkingCost: number;
  parkingPrice1: number;
  parkingPrice2: number;
  parkingShift1: number;
  parkingShift2: number;
};

// The car catalogue, the drivers' cars and the partners' contract terms.

export type CarMakeRecord = { id: number; name: string };
export type CarModelRecord = { id: number; name: string; carMakeId: number };
export type CarVariantRecord = { id: number; name: string; carMakeId: number; carModelId: number; batteryCapacity: number };

export type CarRecord = {
  id: number;
  userId: number;
  carMakeId: number | null;
  carModelId: number | null;
  carVariantId: number | null;
  batteryCapacity: number | null;
  currentCapacity: number | null;
  image: string | null;
};

export type PartnershipPricingRecord = {
  id: number;
  partnerId: number;
  stationId: number;
  partnershipType: 'commission' | 'pay_to_us' | 'partnership';
  priceToUs: number;
  priceToPartner: number;
};

/** A file written through a signed upload address. */
export type StoredUpload = { path: string; contentType: string; bytes: Buffer };

/** A signed upload address handed out and not yet written. */
export type SignedUpload = { key: string; folder: string; name: string; mimeType: string; signature: string };

export type UploadAttempt = { key: string; status: number; hasAuthorization: boolean; contentType: string | null; size: number };
