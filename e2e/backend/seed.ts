// The small world the stand-in starts with (and returns to on reset).
import type {
  CarMakeRecord,
  CarModelRecord,
  CarVariantRecord,
  PartnershipPricingRecord,
  ChargeTransactionRecord,
  PlugRecord,
  PlugTypeRecord,
  PlugTypeVariantRecord,
  StationRecord,
  SupportInfoRecord,
  UserRecord,
  WalletRecord,
} from './records';

/** Password of every seeded user; a setting so a run can pick its own. */
export function seedPassword(): string {
  // The variable is read on each call, not once at load, so a value set after this module is
  // imported still takes effect.
  return process.env.E2E_SEED_PASSWORD ?? 'Charge2024';
}

/**
 * Users, wallets, stations and the finished transaction refer to each other through these ids.
 * Using the names in place of bare numbers keeps the links right when an id changes. Plug ids are
 * the exception: they are written as numbers further down.
 */
export const SEED_IDS = {
  driver: 1,
  partner: 2,
  incomplete: 3,
  driverWallet: 101,
  partnerWallet: 102,
  partnerBusinessWallet: 103,
  incompleteWallet: 104,
  stationRepublic: 1,
  stationCascade: 2,
  stationDalma: 3,
  stationPartnerDepot: 4,
  finishedTransaction: 501,
} as const;

/**
 * Three cases are covered: a plain user, a partner with company details, and a user with no name,
 * email or avatar. The last one can be identified by phone only, because readIdentity takes no
 * empty email. The passwords are not part of these records.
 */
export const SEED_USERS: readonly UserRecord[] = [
  {
    id: SEED_IDS.driver,
    firstName: 'Anna',
    lastName: 'Petrosyan',
    email: 'anna.petrosyan@example.com',
    phone: '+37491000001',
    avatar: 'static:/avatars/anna.png',
    isPartner: false,
    username: 'anna',
    role: 'user',
    status: 'active',
    country: 'Armenia',
    countryCode: 'AM',
  },
  {
    id: SEED_IDS.partner,
    firstName: 'Aram',
    lastName: 'Hakobyan',
    email: 'aram.hakobyan@example.com',
    phone: '+37491000002',
    avatar: 'static:/avatars/aram.png',
    isPartner: true,
    partnerInfo: {
      companyName: 'Volt Partners LLC',
      taxId: '02345678',
      address: '12 Abovyan St, Yerevan',
      contactPerson: 'Aram Hakobyan',
      email: 'office@volt-partners.example.com',
      phone1: '+37410500500',
      phone2: null,
      website: 'https://volt-partners.example.com',
    },
    username: 'aram',
    role: 'user',
    status: 'active',
    country: 'Armenia',
    countryCode: 'AM',
  },
  {
    id: SEED_IDS.incomplete,
    firstName: '',
    lastName: '',
    email: '',
    phone: '+37491000003',
    isPartner: false,
    username: 'user3',
    role: 'user',
    status: 'active',
    country: 'Armenia',
    countryCode: 'AM',
  },
];

/**
 * Each name joins an audience and a contact kind with a colon, and each of the three audiences has
 * both a phone and an email entry.
 */
export const SEED_SUPPORT_INFOS: readonly SupportInfoRecord[] = [
  { name: 'customer:CALL_PHONE', value: '+37460000001' },
  { name: 'customer:EMAIL', value: 'support@ruvo.example.com' },
  { name: 'partner:CALL_PHONE', value: '+37460000002' },
  { name: 'partner:EMAIL', value: 'partners@ruvo.example.com' },
  { name: 'sos:CALL_PHONE', value: '+37460000003' },
  { name: 'sos:EMAIL', value: 'sos@ruvo.example.com' },
];

/**
 * The four icon paths differ only in their state suffix. With the slug "ccs2" the busy icon is
 * "static:/plug-types/ccs2-busy.svg". No such drawings are needed, since staticFile answers names
 * ending in ".svg" with its placeholder.
 */
function plugType(id: number, type: string, powerType: 'ac' | 'dc', slug: string): PlugTypeRecord {
  return {
    id,
    type,
    typeHint: `${type} connector`,
    powerType,
    iconAvailable: `static:/plug-types/${slug}-available.svg`,
    iconBusy: `static:/plug-types/${slug}-busy.svg`,
    iconParking: `static:/plug-types/${slug}-parking.svg`,
    iconFaulted: `static:/plug-types/${slug}-faulted.svg`,
  };
}

/**
 * The plug function searches this list while the module loads, so it has to be declared above the
 * stations. Each id here also needs an entry in VARIANTS. The ac and dc marks are what
 * generatedStation picks its types by.
 */
export const SEED_PLUG_TYPES: readonly PlugTypeRecord[] = [
  plugType(1, 'Type 2', 'ac', 'type2'),
  plugType(2, 'CCS2', 'dc', 'ccs2'),
  plugType(3, 'CHAdeMO', 'dc', 'chademo'),
];

/**
 * Keyed by plug type id, with one variant for each type. The variant id is the type id times ten
 * plus one, as in generatedStation: type 2 gives 21.
 */
const VARIANTS: Record<number, PlugTypeVariantRecord> = {
  1: { id: 11, plugTypeId: 1, voltage: 400, power: 22 },
  2: { id: 21, plugTypeId: 2, voltage: 800, power: 60 },
  3: { id: 31, plugTypeId: 3, voltage: 500, power: 50 },
};

/**
 * Builds one plug of a seeded station. By convention the id is the station id times ten plus the
 * connector number, so connector 2 of station 5 is plug 52. The id and the connector number are
 * passed separately and not checked against each other.
 */
function plug(id: number, connectorId: number, status: PlugRecord['status'], plugTypeId: number): PlugRecord {
  const type = SEED_PLUG_TYPES.find((candidate) => candidate.id === plugTypeId);
  // An unknown type stops the module from loading, which shows a seed mistake at once and not
  // later as a plug without a type.
  if (!type) throw new Error(`seed: unknown plug type ${plugTypeId}`);
  // The type and variant are shared objects, not copies: all plugs of type 2 point to the same two
  // records. Code that changes a plug type in place needs a deep copy of the seed first, or the
  // change shows up in every such plug.
  return { id, connectorId, status, plugType: type, plugTypeVariant: VARIANTS[plugTypeId] };
}

// --- Stations with the remaining plug statuses, for the station list and sheet ---
export const SEED_STATION_IDS = {
  stationOpera: 5,
  stationKomitas: 6,
  stationErebuni: 7,
} as const;

/**
 * These are spread into SEED_STATIONS at its end, so this list must be declared first. Their
 * creation times follow those of stations 1 to 4, so the default list order is 1 to 7. Generated
 * stations are dated from July 2024 and come after them. Each position appears twice, on the
 * station and in its address, and both must be changed together.
 */
const MORE_STATIONS: readonly StationRecord[] = [
  {
    id: SEED_STATION_IDS.stationOpera,
    name: 'Opera House',
    status: 'connected',
    latitude: 40.186,
    longitude: 44.515,
    createdAt: '2024-05-05T10:00:00.000Z',
    ownedByPartner: false,
    partnerId: null,
    stationAddress: {
      address: '54 Tumanyan St',
      city: 'Yerevan',
      country: 'Armenia',
      restricted: false,
      latitude: 40.186,
      longitude: 44.515,
      description: 'Behind the opera house',
    },
    stationModel: { name: 'DC Fast 60', type: 'dc' },
    plugs: [plug(51, 1, 'Finishing', 2), plug(52, 2, 'Reserved', 3), plug(53, 3, 'SuspendedEV', 2)],
  },
  {
    id: SEED_STATION_IDS.stationKomitas,
    name: 'Komitas Avenue',
    status: 'connected',
    latitude: 40.206,
    longitude: 44.523,
    createdAt: '2024-05-06T10:00:00.000Z',
    ownedByPartner: false,
    partnerId: null,
    stationAddress: {
      address: '49 Komitas Ave',
      city: 'Yerevan',
      country: 'Armenia',
      restricted: true,
      latitude: 40.206,
      longitude: 44.523,
      description: 'Residents-only courtyard',
    },
    stationModel: { name: 'AC Wallbox 22', type: 'ac' },
    plugs: [plug(61, 1, 'SuspendedEVSE', 1), plug(62, 2, 'Unavailable', 1)],
  },
  {
    id: SEED_STATION_IDS.stationErebuni,
    name: 'Erebuni Plaza',
    status: 'disconnected',
    latitude: 40.15,
    longitude: 44.53,
    createdAt: '2024-05-07T10:00:00.000Z',
    ownedByPartner: false,
    partnerId: null,
    stationAddress: {
      address: '2 Tsarav Aghbyur St',
      city: 'Yerevan',
      country: 'Armenia',
      restricted: false,
      latitude: 40.15,
      longitude: 44.53,
      description: 'Open-air parking',
    },
    stationModel: { name: 'DC Fast 60', type: 'dc' },
    plugs: [plug(71, 1, 'Available', 2)],
  },
];
// --- end of the stations block ---

export const SEED_STATIONS: readonly StationRecord[] = [
  {
    id: SEED_IDS.stationRepublic,
    name: 'Republic Square',
    status: 'connected',
    latitude: 40.1776,
    longitude: 44.5126,
    createdAt: '2024-01-10T09:00:00.000Z',
    ownedByPartner: false,
    partnerId: null,
    stationAddress: {
      address: '1 Republic Square',
      city: 'Yerevan',
      country: 'Armenia',
      restricted: false,
      latitude: 40.1776,
      longitude: 44.5126,
      description: 'Underground parking, level -1',
    },
    stationModel: { name: 'AC Wallbox 22', type: 'ac' },
    plugs: [plug(11, 1, 'Available', 1), plug(12, 2, 'Charging', 1)],
  },
  {
    id: SEED_IDS.stationCascade,
    name: 'Cascade',
    status: 'connected',
    latitude: 40.1913,
    longitude: 44.5152,
    createdAt: '2024-02-15T12:30:00.000Z',
    ownedByPartner: false,
    partnerId: null,
    stationAddress: {
      address: '10 Tamanyan St',
      city: 'Yerevan',
      country: 'Armenia',
      restricted: false,
      latitude: 40.1913,
      longitude: 44.5152,
      description: 'Next to the Cascade stairs',
    },
    stationModel: { name: 'DC Fast 60', type: 'dc' },
    plugs: [plug(21, 1, 'Available', 2), plug(22, 2, 'Faulted', 3)],
  },
  {
    id: SEED_IDS.stationDalma,
    name: 'Dalma Garden Mall',
    status: 'disconnected',
    latitude: 40.1741,
    longitude: 44.4839,
    createdAt: '2024-03-01T08:15:00.000Z',
    ownedByPartner: false,
    partnerId: null,
    stationAddress: {
      address: '8 Tsitsernakaberd Hwy',
      city: 'Yerevan',
      country: 'Armenia',
      restricted: false,
      latitude: 40.1741,
      longitude: 44.4839,
      description: 'Open-air parking',
    },
    stationModel: { name: 'AC Wallbox 22', type: 'ac' },
    plugs: [plug(31, 1, 'Unavailable', 1)],
  },
  {
    id: SEED_IDS.stationPartnerDepot,
    name: 'Volt Partners Depot',
    status: 'connected',
    latitude: 40.203,
    longitude: 44.487,
    createdAt: '2024-04-20T16:45:00.000Z',
    ownedByPartner: true,
    partnerId: SEED_IDS.partner,
    stationAddress: {
      address: '3 Halabyan St',
      city: 'Yerevan',
      country: 'Armenia',
      restricted: true,
      latitude: 40.203,
      longitude: 44.487,
      description: 'Staff parking, gate code at the booth',
    },
    stationModel: { name: 'DC Fast 60', type: 'dc' },
    plugs: [plug(41, 1, 'Available', 2), plug(42, 2, 'Preparing', 1)],
  },
  ...MORE_STATIONS,
];

/**
 * Only the partner has two wallets, so code that looks up a wallet by user id alone can find
 * either; isBusiness tells them apart. The last wallet has a zero balance, which gives a user who
 * cannot pay from it.
 */
export const SEED_WALLETS: readonly WalletRecord[] = [
  { id: SEED_IDS.driverWallet, userId: SEED_IDS.driver, balance: 15000, isBusiness: false },
  { id: SEED_IDS.partnerWallet, userId: SEED_IDS.partner, balance: 5000, isBusiness: false },
  { id: SEED_IDS.partnerBusinessWallet, userId: SEED_IDS.partner, balance: 250000, isBusiness: true },
  { id: SEED_IDS.incompleteWallet, userId: SEED_IDS.incomplete, balance: 0, isBusiness: false },
];

/** A blank transaction; every open or finished one starts from it. */
export function blankTransaction(
  fields: Pick<ChargeTransactionRecord, 'id' | 'userId' | 'stationId' | 'plugId' | 'carId' | 'idTag' | 'createdAt'>,
): ChargeTransactionRecord {
  // The given fields are spread first, so the defaults below win over any extra property a wider
  // object might bring. A caller that needs other values must set them after spreading the result,
  // as the finished transaction below does. Null times mean that the phase has not begun or ended.
  return {
    ...fields,
    isStarted: false,
    isFinished: false,
    isBillShown: false,
    powerTimeStart: null,
    powerTimeStop: null,
    powerValueStart: 0,
    powerValueStop: 0,
    powerValueCurrent: 0,
    powerValueLast: 0,
    percentCurrent: 0,
    powerPrice: 120,
    powerCost: 0,
    reservationTimeStart: null,
    reservationTimeStop: null,
    reservationDuration: 0,
    reservationPrice: 0,
    reservationCost: 0,
    parkingTimeStart: null,
    parkingTimeStop: null,
    parkingFreeTime: 15,
    parkingDuration: 0,
    parkingPrice: 0,
    parkingCost: 0,
    parkingPrice1: 10,
    parkingPrice2: 5,
    parkingShift1: 480,
    parkingShift2: 1320,
  };
}

/**
 * The figures are written out, not computed, so they must be kept consistent by hand. Energy:
 * 18500 / 1000 × the price of 120 gives the cost of 2220. Parking: 11:01 to 11:20 is 19 minutes,
 * less the 15 free ones leaves 4, and 4 × 10 gives 40. Plug 11 is the first plug of the Republic
 * Square station.
 */
export const SEED_TRANSACTIONS: readonly ChargeTransactionRecord[] = [
  {
    ...blankTransaction({
      id: SEED_IDS.finishedTransaction,
      userId: SEED_IDS.driver,
      stationId: SEED_IDS.stationRepublic,
      plugId: 11,
      carId: null,
      idTag: 'a1b2c3d4e5f60718',
      createdAt: '2024-05-02T10:00:00.000Z',
    }),
    isStarted: true,
    isFinished: true,
    isBillShown: true,
    powerTimeStart: '2024-05-02T10:01:00.000Z',
    powerTimeStop: '2024-05-02T11:01:00.000Z',
    powerValueStart: 0,
    powerValueStop: 18500,
    powerValueCurrent: 18500,
    powerCost: 2220,
    parkingTimeStart: '2024-05-02T11:01:00.000Z',
    parkingTimeStop: '2024-05-02T11:20:00.000Z',
    parkingDuration: 19,
    parkingPrice: 10,
    parkingCost: 40,
  },
];

// The car catalogue and the partner's contract terms.

export const SEED_CAR_MAKES: readonly CarMakeRecord[] = [
  { id: 1, name: 'Hyundai' },
  { id: 2, name: 'Nissan' },
];

/**
 * Model ids start with the digit of their make, so 21 belongs to make 2, but carMakeId is the
 * actual link.
 */
export const SEED_CAR_MODELS: readonly CarModelRecord[] = [
  { id: 11, name: 'Ioniq 5', carMakeId: 1 },
  { id: 12, name: 'Kona Electric', carMakeId: 1 },
  { id: 21, name: 'Leaf', carMakeId: 2 },
];

/**
 * The make is repeated beside the model and must agree with that model's own carMakeId: variant
 * 211 names model 21 and make 2. Model 11 has two variants, which gives a case where the model
 * alone does not settle the battery capacity.
 */
export const SEED_CAR_VARIANTS: readonly CarVariantRecord[] = [
  { id: 111, name: 'Standard Range', carMakeId: 1, carModelId: 11, batteryCapacity: 58 },
  { id: 112, name: 'Long Range', carMakeId: 1, carModelId: 11, batteryCapacity: 77.4 },
  { id: 121, name: '64 kWh', carMakeId: 1, carModelId: 12, batteryCapacity: 64 },
  { id: 211, name: 'e+', carMakeId: 2, carModelId: 21, batteryCapacity: 62 },
];

/**
 * The partner and station here must match the station record, where the depot is marked
 * ownedByPartner and carries the same partner id. It is the only seeded station owned by a
 * partner, so one entry covers them all.
 */
export const SEED_PARTNERSHIP_PRICING: readonly PartnershipPricingRecord[] = [
  {
    id: 1,
    partnerId: SEED_IDS.partner,
    stationId: SEED_IDS.stationPartnerDepot,
    partnershipType: 'commission',
    priceToUs: 20,
    priceToPartner: 95,
  },
];
