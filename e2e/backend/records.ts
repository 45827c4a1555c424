// Record shapes as the stand-in sends them: the client's own record types, with every field the
// stand-in always fills made required, plus the few fields of its own (ids of the owner, the
// country of a user) that the app does not read.
import type * as Client from '../../backend-client/src/records';

/** Every optional field present (a field that may be null still may be). */
type Sent<T> = { [K in keyof T]-?: Exclude<T[K], undefined> };

export type PartnerInfo = Client.PartnerInfo;

export type UserRecord = Omit<Sent<Client.UserRecord>, 'firstName' | 'lastName' | 'email' | 'phone' | 'username' | 'avatar' | 'partnerInfo' | 'role' | 'status'> & {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  username: string;
  role: string;
  status: string;
  avatar?: string;
  partnerInfo?: PartnerInfo;
  country: string;
  countryCode: string;
};

export type AuthToken = Sent<Pick<Client.AuthToken, 'accessToken'>> & { refreshToken: string; expiresAt: number };

export type AuthResult = { user: UserRecord; token: AuthToken };

export type SupportInfoRecord = Client.SupportInfoRecord;

export type PlugTypeRecord = Omit<Sent<Client.PlugTypeRecord>, 'typeHint'> & { id: number; typeHint: string };

export type PlugTypeVariantRecord = Sent<Client.PlugTypeVariantRecord> & { id: number };

export type PlugRecord = Omit<Client.PlugRecord, 'status' | 'plugType' | 'plugTypeVariant'> & {
  /** A status of the enumeration, or any text a test sets to see how the app copes with it. */
  status: Client.PlugRecord['status'] | (string & {});
  plugType: PlugTypeRecord;
  plugTypeVariant: PlugTypeVariantRecord;
};

export type StationAddressRecord = Omit<Sent<Client.StationAddressRecord>, 'description'> & { description: string };

export type StationModelRecord = Sent<Client.StationModelRecord>;

export type StationRecord = Omit<Client.StationRecord, 'distance' | 'stationAddress' | 'stationModel' | 'plugs'> & {
  distance?: number;
  partnerId: number | null;
  stationAddress: StationAddressRecord;
  stationModel: StationModelRecord;
  plugs: PlugRecord[];
};

export type WalletRecord = Omit<Sent<Client.WalletRecord>, 'isBusiness'> & { userId: number; isBusiness: boolean };

/** The stand-in fills the measured and priced fields with numbers (0 until known), the times with null. */
type Measured =
  | 'powerValueStart'
  | 'powerValueStop'
  | 'powerValueCurrent'
  | 'powerValueLast'
  | 'percentCurrent'
  | 'powerPrice'
  | 'powerCost'
  | 'reservationDuration'
  | 'reservationPrice'
  | 'reservationCost'
  | 'parkingFreeTime'
  | 'parkingDuration'
  | 'parkingPrice'
  | 'parkingCost'
  | 'parkingPrice1'
  | 'parkingPrice2'
  | 'parkingShift1'
  | 'parkingShift2';

export type ChargeTransactionRecord = Omit<Client.ChargeTransactionRecord, Measured> & {
  [K in Measured]: number;
} & { userId: number };

// The car catalogue, the drivers' cars and the partners' contract terms.

export type CarMakeRecord = Pick<Client.CarMakeRecord, 'id' | 'name'>;
export type CarModelRecord = Pick<Client.CarModelRecord, 'id' | 'name'> & { carMakeId: number };
export type CarVariantRecord = Pick<Client.CarVariantRecord, 'id' | 'name'> & {
  carMakeId: number;
  carModelId: number;
  batteryCapacity: number;
};

export type CarRecord = Omit<Client.CarRecord, 'batteryCapacity' | 'currentCapacity' | 'carMake' | 'carModel' | 'carVariant'> & {
  userId: number;
  batteryCapacity: number | null;
  currentCapacity: number | null;
};

export type PartnershipPricingRecord = Omit<Client.PartnershipPricingRecord, 'pricingType'> & { id: number; partnerId: number };

/** A file written through a signed upload address. */
export type StoredUpload = { path: string; contentType: string; bytes: Buffer };

/** A signed upload address handed out and not yet written. */
export type SignedUpload = { key: string; folder: string; name: string; mimeType: string; signature: string };

export type UploadAttempt = { key: string; status: number; hasAuthorization: boolean; contentType: string | null; size: number };
