/*
 * Declares the station requests: pricing, plug types, addresses, models, contact persons and the
 * stations themselves. Each section is bound to a `resource` for its base path, and the create and
 * update entries receive a list of body field names, which may differ between the two. The three
 * charger price lists share one factory. Calls that need an id list, a command or a partner in the
 * URL are written out by hand on `NetworkService`.
 */
import { type ListArgs, listPath, mapWithPing, resource, seg } from './build';
import { NetworkService } from '../core/network/NetworkService';
import type { ApiRequest, RequestOptions } from '../core/network/types';
import type {
  PartnershipPriceTypeEnum,
  PartnershipPricingEnum,
  PowerTypeEnum,
} from '../enums/stations';
import { appendQueryParams } from '../params/encode';
import { isIn } from '../params/QueryParam';
import type { Id } from '../records/common';
import type {
  PartnershipPricingRecord,
  PlugTypeRecord,
  StationRecord,
} from '../records/stations';

/**
 * An optional and nullable price keeps two cases apart in the type: the property may be left out,
 * or it may be given as an explicit null.
 */
export type PriceBody = { price?: number | null };
export type ParkingPriceBody = {
  freeTime?: number | null;
  price1?: number | null;
  price2?: number | null;
  shift1?: number | null;
  shift2?: number | null;
};
export type PartnershipPricingBody = {
  partnershipType?: PartnershipPriceTypeEnum;
  pricingType?: PartnershipPricingEnum;
  priceToUs?: number | null;
  priceToPartner?: number | null;
};
export type PlugTypeBody = {
  type?: string;
  typeHint?: string | null;
  iconAvailable?: string | null;
  iconBusy?: string | null;
  iconParking?: string | null;
  iconFaulted?: string | null;
  powerType?: PowerTypeEnum;
};
export type PlugTypeVariantBody = { plugTypeId?: Id; voltage?: number | null; power?: number | null };
export type StationAddressBody = {
  restricted?: boolean;
  address?: string | null;
  city?: string | null;
  country?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  description?: string | null;
};
export type StationModelBody = { name?: string; type?: PowerTypeEnum; plugTypes?: unknown };
export type ContactPersonBody = {
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  phone?: string | null;
  country?: string | null;
  countryCode?: string | null;
  description?: string | null;
};
/**
 * One type serves both create and update, so it is wider than either field list: `stationModelId`
 * is named only for create and `isEnabled` only for update.
 */
export type StationBody = {
  stationAddressId?: Id | null;
  stationModelId?: Id | null;
  supportPersonId?: Id | null;
  partnerId?: Id | null;
  partnerPricingId?: Id | null;
  pricingParkingId?: Id | null;
  pricingPowerId?: Id | null;
  pricingReservationId?: Id | null;
  isEnabled?: boolean;
  name?: string;
  description?: string | null;
  /**
   * `unknown` accepts a value of any shape, so the compiler does not check what callers pass for
   * the contact persons or the working hours.
   */
  contactPersonsId?: unknown;
  workingHours?: unknown;
  latitude?: number | null;
  longitude?: number | null;
  ownedByPartner?: boolean;
};

/**
 * `as const` keeps the literal names. Without it the array would be a plain `string[]`, which
 * `chargerPricing` rejects because it wants keys of its body type.
 */
const PARKING = ['freeTime', 'price1', 'price2', 'shift1', 'shift2'] as const;
/**
 * Leaves out `powerType`, so the update request uses this list as it is, while create appends
 * `powerType` to it.
 */
const PLUG_TYPE = ['type', 'typeHint', 'iconAvailable', 'iconBusy', 'iconParking', 'iconFaulted'] as const;
const ADDRESS = ['restricted', 'address', 'city', 'country', 'latitude', 'longitude', 'description'] as const;
const CONTACT = ['firstName', 'lastName', 'email', 'phone', 'country', 'countryCode', 'description'] as const;
/**
 * The station field list is cut into head, links and tail so that create and update can share the
 * pieces and still place their own field between them: `stationModelId` after the head for create,
 * `isEnabled` after the links for update.
 */
const STATION_HEAD = ['stationAddressId'] as const;
const STATION_LINKS = [
  'supportPersonId', 'partnerId', 'partnerPricingId', 'pricingParkingId', 'pricingPowerId',
  'pricingReservationId',
] as const;
const STATION_TAIL = [
  'name', 'description', 'contactPersonsId', 'workingHours', 'latitude', 'longitude', 'ownedByPartner',
] as const;

/** The five functions of a charger price list. */
const chargerPricing = <B extends object>(path: string, fields: readonly (keyof B & string)[]) => {
  // One resource backs the five functions, and create and update get the same field list. Because
  // `fields` is typed by the keys of `B`, a misspelt name fails to compile, but a key missing from
  // the list does not.
  const r = resource(path);
  return {
    getPricingList: r.list(),
    getPricingById: r.byId(),
    createPricing: r.create<B>(fields),
    updatePricing: r.update<B>(fields),
    deletePricing: r.remove(),
  };
};

const partnership = resource('/stations/partnership-pricing');
const plugType = resource('/stations/plug-types');
const plugTypeVariant = resource('/stations/plug-type-variants');
const address = resource('/stations/station-addresses');
const model = resource('/stations/station-models');
const contact = resource('/stations/contact-persons');
const station = resource('/stations/stations');

/**
 * Where the update list is shorter than the create list, the missing field is named only at
 * creation: `partnershipType` for partnership pricing, `plugTypeId` for plug type variants and
 * `plugTypes` for station models. The body types do not show this, since both calls share them, so
 * compare the arrays before relying on a field in an update.
 */
export const stationsGroup = mapWithPing('/stations', {
  pricingChargerPower: chargerPricing<PriceBody>('/stations/charger-pricing/powers', ['price']),
  pricingChargerParking: chargerPricing<ParkingPriceBody>('/stations/charger-pricing/parkings', PARKING),
  pricingChargerReservation: chargerPricing<PriceBody>('/stations/charger-pricing/reservations', ['price']),
  pricingPartnership: {
    getPricingList: partnership.list(),
    getPricingById: partnership.byId(),
    createPricing: partnership.create<PartnershipPricingBody>(['partnershipType', 'pricingType', 'priceToUs', 'priceToPartner']),
    updatePricing: partnership.update<PartnershipPricingBody>(['pricingType', 'priceToUs', 'priceToPartner']),
    deletePricing: partnership.remove(),
    getPricingJson: partnership.options('GET', '/json'),
    getPricingByPartnersAndStations: partnership.list<{ pricingGroup: PartnershipPricingRecord[] }>('/by-partners-and-stations'),
  },
  plugType: {
    getPlugTypes: plugType.list<{ plugTypes: PlugTypeRecord[] }>(),
    getPlugTypeById: plugType.byId<{ plugType: PlugTypeRecord }>(),
    createPlugType: plugType.create<PlugTypeBody>([...PLUG_TYPE, 'powerType']),
    updatePlugType: plugType.update<PlugTypeBody>(PLUG_TYPE),
    deletePlugType: plugType.remove(),
  },
  plugTypeVariant: {
    getPlugTypeVariants: plugTypeVariant.list(),
    getPlugTypeVariantById: plugTypeVariant.byId(),
    createPlugTypeVariant: plugTypeVariant.create<PlugTypeVariantBody>(['plugTypeId', 'voltage', 'power']),
    updatePlugTypeVariant: plugTypeVariant.update<PlugTypeVariantBody>(['voltage', 'power']),
    deletePlugTypeVariant: plugTypeVariant.remove(),
  },
  stationAddress: {
    getStationAddresses: address.list(),
    getStationAddressById: address.byId(),
    createStationAddress: address.create<StationAddressBody>(ADDRESS),
    updateStationAddress: address.update<StationAddressBody>(ADDRESS),
    deleteStationAddress: address.remove(),
  },
  stationModel: {
    getStationModels: model.list(),
    getStationModelById: model.byId(),
    createStationModel: model.create<StationModelBody>(['name', 'type', 'plugTypes']),
    updateStationModel: model.update<StationModelBody>(['name', 'type']),
    deleteStationModel: model.remove(),
  },
  contactPerson: {
    getContactPersons: contact.list(),
    getContactPersonById: contact.byId(),
    createContactPerson: contact.create<ContactPersonBody>(CONTACT, { normalise: true }),
    updateContactPerson: contact.update<ContactPersonBody>(CONTACT, { normalise: true }),
    deleteContactPerson: contact.remove(),
  },
  station: {
    getStations: station.list<{ stations: StationRecord[] }>(),
    // Both parameters are optional; without args, `args?.query` hands `undefined` to
    // `appendQueryParams` instead of throwing.
    getStationsCount: (args?: { query?: ListArgs['query'] }, options?: RequestOptions): ApiRequest<unknown> =>
      NetworkService.apiGet(appendQueryParams('/stations/stations/count', args?.query), options),
    // The argument is the plural `partnerIds`, but the query parameter is the singular
    // `partnerId`, with the whole list wrapped by `isIn`.
    getStationsCountByPartners: (args: { partnerIds: readonly Id[] }, options?: RequestOptions): ApiRequest<unknown> =>
      NetworkService.apiGet(
        appendQueryParams('/stations/stations/count-by-partners', { partnerId: isIn(args.partnerIds) }),
        options,
      ),
    getStationById: station.byId<{ station: StationRecord }>(),
    createStation: station.create<StationBody>([...STATION_HEAD, 'stationModelId', ...STATION_LINKS, ...STATION_TAIL]),
    updateStation: station.update<StationBody>([...STATION_HEAD, ...STATION_LINKS, 'isEnabled', ...STATION_TAIL]),
    // A POST that builds no body: station id and command are both path segments, each passed
    // through `seg`, and the caller's options go on unchanged.
    executeCommandStation: (args: { id: Id; command: string }, options?: RequestOptions): ApiRequest<unknown> =>
      NetworkService.apiPost(`/stations/stations/${seg(args.id)}/command/${seg(args.command)}`, options),
  },
  partnerStation: {
    getStationIdsByPartner: station.list<{ ids: number[] }>('/ids-by-partners'),
    // The partner is part of the path, so this cannot be a plain `station.list`; `listPath` still
    // receives the args for the list parameters.
    getStationsByPartner: (args: { partnerId: Id } & ListArgs, options?: RequestOptions): ApiRequest<{ stations: StationRecord[] }> =>
      NetworkService.apiGet(listPath(`/stations/stations/stations-by-partners/${seg(args.partnerId)}`, args), options),
  },
});
