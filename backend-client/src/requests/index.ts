/*
 * Gathers the resource groups into one catalogue and re-exports the shared argument types, so
 * callers can import from here alone. The order of the catalogue's keys is asserted by its test.
 */
import { carsGroup } from './cars';
import { chargingsGroup } from './chargings';
import { notificationsGroup } from './notifications';
import { paymentsGroup } from './payments';
import { reportsGroup } from './reports';
import { stationsGroup } from './stations';
import { storageGroup } from './storage';
import { usersGroup } from './users';

/** The request catalogue, one object per resource group. */
export const requests = {
  storage: storageGroup,
  cars: carsGroup,
  users: usersGroup,
  payments: paymentsGroup,
  stations: stationsGroup,
  chargings: chargingsGroup,
  reports: reportsGroup,
  notifications: notificationsGroup,
};

/**
 * The same group objects under short names, for importing one directly: cars here is
 * requests.cars, not a copy.
 */
export {
  carsGroup as cars,
  chargingsGroup as chargings,
  notificationsGroup as notifications,
  paymentsGroup as payments,
  reportsGroup as reports,
  stationsGroup as stations,
  storageGroup as storage,
  usersGroup as users,
};
export { mapWithPing } from './build';
export type {
  ByIdArgs,
  DeleteArgs,
  ListArgs,
  QueryArgs,
  WithId,
} from './build';
