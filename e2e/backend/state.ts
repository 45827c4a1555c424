// The stand-in's whole in-memory state: one World per server, rebuilt on reset.
import { createPaymentsWorld, type PaymentsWorld } from './payments/world';
import type {
  CarMakeRecord,
  CarModelRecord,
  CarRecord,
  CarVariantRecord,
  PartnershipPricingRecord,
  SignedUpload,
  StoredUpload,
  UploadAttempt,
  ChargeTransactionRecord,
  PlugTypeRecord,
  StationRecord,
  SupportInfoRecord,
  UserRecord,
  WalletRecord,
} from './records';
import { hashPassword, type PasswordHash } from './secrets';
import {
  SEED_CAR_MAKES,
  SEED_CAR_MODELS,
  SEED_CAR_VARIANTS,
  SEED_PARTNERSHIP_PRICING,
  SEED_PLUG_TYPES,
  SEED_STATIONS,
  SEED_SUPPORT_INFOS,
  SEED_TRANSACTIONS,
  SEED_USERS,
  SEED_WALLETS,
  seedPassword,
} from './seed';

export type StoredUser = { record: UserRecord; password: PasswordHash | null };

export type Session = {
  id: number;
  userId: number;
  accessHash: string;
  refreshHash: string;
  expiresAt: number;
  revoked: boolean;
};

export type Override = {
  id: number;
  method: string | null;
  path: string;
  status: number;
  /** The JSON body to answer; null answers the usual envelope (an error body from 400 on). */
  body: unknown;
  /** Error codes for the usual error body, when no body is given. */
  errors: string[] | null;
  /** A text to send as it is (for unreadable answers), in place of JSON. */
  rawText: string | null;
  delayMs: number;
  /** How many more requests it answers; null answers all. */
  remaining: number | null;
};

export type LoggedRequest = {
  seq: number;
  at: string;
  method: string;
  path: string;
  query: Record<string, string>;
  locale: string | null;
  hasAuthorization: boolean;
  /** The user the bearer token resolved to, or null for none / a bad token. */
  userId: number | null;
  origin: string | null;
  headers: Record<string, string>;
  body: unknown;
  status: number;
};

export type LoggedFrame = {
  seq: number;
  at: string;
  connectionId: number;
  userId: number;
  direction: 'in' | 'out';
  /** The parsed frame, secrets redacted; null when the text was not JSON. */
  frame: unknown;
  /** The raw text, only kept when it could not be parsed. */
  raw: string | null;
};

export type Flags = {
  pingFails: boolean;
  accessTokenTtlMs: number;
  /** Payload of the reply to "RemoteStartCharging". */
  remoteStartStarted: boolean;
  /** How "RemoteStartCharging" is answered: at once, refused, after `remoteStartLateMs`, or never. */
  remoteStartReply: RemoteStartReply;
  remoteStartLateMs: number;
  /** Start and stop replies also switch the power on and off; false leaves that to the phase routes. */
  autoPower: boolean;
  /** Above 0: every accepted user socket is closed cleanly this many milliseconds after it opened. */
  socketCloseAfterMs: number;
};

export const REMOTE_START_REPLIES = ['started', 'refused', 'late', 'never'] as const;
export type RemoteStartReply = (typeof REMOTE_START_REPLIES)[number];

export const DEFAULT_FLAGS: Flags = {
  pingFails: false,
  accessTokenTtlMs: 60 * 60 * 1000,
  remoteStartStarted: true,
  remoteStartReply: 'started',
  remoteStartLateMs: 3000,
  autoPower: true,
  socketCloseAfterMs: 0,
};

export type World = {
  users: Map<number, StoredUser>;
  sessions: Map<string, Session>;
  supportInfos: SupportInfoRecord[];
  plugTypes: PlugTypeRecord[];
  stations: StationRecord[];
  wallets: WalletRecord[];
  chargeTransactions: ChargeTransactionRecord[];
  /** Codes sent to identities not yet registered, keyed "email:..." or "phone:...". */
  verificationCodes: Map<string, string>;
  /** Bound methods, wallet movements and gateway sessions (payments/world.ts). */
  payments: PaymentsWorld;
  flags: Flags;
  overrides: Override[];
  requests: LoggedRequest[];
  frames: LoggedFrame[];
  next: { user: number; session: number; transaction: number; wallet: number; override: number; seq: number };
  // Cars, file storage and the partners' contract terms.
  carMakes: CarMakeRecord[];
  carModels: CarModelRecord[];
  carVariants: CarVariantRecord[];
  cars: CarRecord[];
  partnershipPricing: PartnershipPricingRecord[];
  signedUploads: Map<string, SignedUpload>;
  uploads: Map<string, StoredUpload>;
  uploadAttempts: UploadAttempt[];
  nextCar: number;
};

let seedHashCache: { password: string; hash: PasswordHash } | null = null;

function seedHash(): PasswordHash {
  const password = seedPassword();
  if (!seedHashCache || seedHashCache.password !== password) {
    seedHashCache = { password, hash: hashPassword(password) };
  }
  return seedHashCache.hash;
}

export function createWorld(): World {
  const hash = seedHash();
  const users = new Map<number, StoredUser>();
  for (const user of SEED_USERS) users.set(user.id, { record: structuredClone(user), password: hash });
  return {
    users,
    sessions: new Map(),
    supportInfos: structuredClone([...SEED_SUPPORT_INFOS]),
    plugTypes: structuredClone([...SEED_PLUG_TYPES]),
    stations: structuredClone([...SEED_STATIONS]),
    wallets: structuredClone([...SEED_WALLETS]),
    chargeTransactions: structuredClone([...SEED_TRANSACTIONS]),
    verificationCodes: new Map(),
    payments: createPaymentsWorld(),
    flags: { ...DEFAULT_FLAGS },
    overrides: [],
    requests: [],
    frames: [],
    next: { user: 1000, session: 1, transaction: 1000, wallet: 1000, override: 1, seq: 1 },
    carMakes: structuredClone([...SEED_CAR_MAKES]),
    carModels: structuredClone([...SEED_CAR_MODELS]),
    carVariants: structuredClone([...SEED_CAR_VARIANTS]),
    cars: [],
    partnershipPricing: structuredClone([...SEED_PARTNERSHIP_PRICING]),
    signedUploads: new Map(),
    uploads: new Map(),
    uploadAttempts: [],
    nextCar: 1,
  };
}

/** The user record as the API sends it (a copy, so callers cannot change the stored one). */
export function publicUser(user: UserRecord): UserRecord {
  return structuredClone(user);
}

export function identityKey(identity: { email?: string; phone?: string }): string | null {
  if (identity.email) return `email:${identity.email.toLowerCase()}`;
  if (identity.phone) return `phone:${identity.phone}`;
  return null;
}

export function findUserByIdentity(world: World, identity: { email?: string; phone?: string }): StoredUser | null {
  for (const stored of world.users.values()) {
    if (identity.email && stored.record.email.toLowerCase() === identity.email.toLowerCase()) return stored;
    if (identity.phone && stored.record.phone === identity.phone) return stored;
  }
  return null;
}
