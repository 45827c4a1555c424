/*
 * Test support: a fake backend behind `fetch`, the one edge the backend client talks through, plus
 * helpers to seed a stored session. Not imported by the app.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { storageDriver } from '@/app/storageDriver';
import {
  AuthService,
  log,
  NetworkService,
  StorageService,
  type ChargeTransactionRecord,
  type UserRecord,
} from '@ruvo/backend-client';

export const API_DOMAIN = 'http://api.test';

export type Reply = { status: number; body?: unknown } | 'network-error';
export type Handler = Reply | (() => Reply | Promise<Reply>);

export type SentRequest = { method: string; path: string; headers: Record<string, string>; body: unknown };

export type FakeBackend = {
  /** Answers the next requests to `method path` (path without its query) with the handlers, in turn; the last one stays. */
  on: (method: string, path: string, ...handlers: Handler[]) => void;
  sent: SentRequest[];
  sentTo: (method: string, path: string) => SentRequest[];
};

export const ok = (data: unknown): Reply => ({ status: 200, body: { data, metadata: {} } });
export const refused = (status = 401): Reply => ({ status, body: { data: null, metadata: { errors: ['access_token:invalid'] } } });

/** A reply that arrives when the test says so. */
export function deferred(): { handler: () => Promise<Reply>; resolve: (reply: Reply) => void } {
  let resolve: (reply: Reply) => void = () => undefined;
  const promise = new Promise<Reply>((done) => (resolve = done));
  return { handler: () => promise, resolve };
}

const pathOf = (url: string): string => {
  const withoutHost = url.startsWith(API_DOMAIN) ? url.slice(API_DOMAIN.length) : url;
  const withoutPrefix = withoutHost.startsWith('/api/') ? withoutHost.slice(4) : withoutHost;
  return withoutPrefix;
};

/** Also mutes the client's log lines; a test that reads them sets its own sink. */
export function installFakeBackend(): FakeBackend {
  log.setSink(() => undefined);
  NetworkService.initiate({ domainApi: API_DOMAIN, domainStatic: `${API_DOMAIN}/static`, urlPrefix: '/api', debug: false });
  StorageService.initiateDriver(storageDriver);
  const routes = new Map<string, Handler[]>();
  const sent: SentRequest[] = [];

  const fetchMock = jest.fn(async (url: string, init: { method: string; headers: Record<string, string>; body?: string }) => {
    const path = pathOf(url);
    sent.push({ method: init.method, path, headers: { ...init.headers }, body: init.body ? JSON.parse(init.body) : undefined });
    const key = `${init.method} ${path.split('?')[0]}`;
    const queue = routes.get(key);
    const handler: Handler = queue && queue.length > 0 ? (queue.length > 1 ? queue.shift()! : queue[0]) : { status: 404, body: { data: null, metadata: { errors: ['not_found'] } } };
    const reply = typeof handler === 'function' ? await handler() : handler;
    if (reply === 'network-error') throw new TypeError('Network request failed');
    return { status: reply.status, text: async () => (reply.body === undefined ? '' : JSON.stringify(reply.body)) };
  });
  (globalThis as { fetch: unknown }).fetch = fetchMock;

  return {
    on: (method, path, ...handlers) => routes.set(`${method} ${path}`, handlers),
    sent,
    sentTo: (method, path) => sent.filter((request) => request.method === method && request.path.split('?')[0] === path),
  };
}

/** Stores a session as a sign-in would. */
export async function seedSession({ expiresInMs = 3_600_000, refreshToken = 'refresh-1' } = {}): Promise<void> {
  await AuthService.setTokenInfo('access-1', Date.now() + expiresInMs, refreshToken);
  await AuthService.setUserInfo(storedUser);
}

export const storedUser: UserRecord = { id: 1, firstName: 'Stored', lastName: 'User', email: 's@u.am', phone: '+37455000000' };
export const fetchedUser: UserRecord = { id: 1, firstName: 'Fetched', lastName: 'User', email: 'f@u.am', phone: '+37455000001' };

/** A charge transaction; `finished` makes it started and finished, so its bill is due. */
export function transaction(id: number, state: 'open' | 'started' | 'finished' = 'open'): ChargeTransactionRecord {
  return {
    id,
    stationId: 7,
    plugId: 3,
    carId: null,
    idTag: `tag-${id}`,
    isStarted: state !== 'open',
    isFinished: state === 'finished',
    isBillShown: false,
    createdAt: '2024-01-01T10:00:00.000Z',
    powerTimeStart: null,
    powerTimeStop: null,
    powerValueStart: null,
    powerValueStop: null,
    powerValueCurrent: null,
    powerValueLast: null,
    percentCurrent: null,
    powerPrice: null,
    powerCost: null,
    reservationTimeStart: null,
    reservationTimeStop: null,
    reservationDuration: null,
    reservationPrice: null,
    reservationCost: null,
    parkingTimeStart: null,
    parkingTimeStop: null,
    parkingFreeTime: null,
    parkingDuration: null,
    parkingPrice: null,
    parkingCost: null,
    parkingPrice1: null,
    parkingPrice2: null,
    parkingShift1: null,
    parkingShift2: null,
  };
}

export async function clearDevice(): Promise<void> {
  await AuthService.clearSession();
  await AsyncStorage.clear();
}

/** Lets pending promises (fake fetch answers, storage) settle. */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

/** Runs a step inside act and lets its answers settle. */
export async function run(step: () => unknown): Promise<void> {
  await act(async () => {
    await step();
  });
  await settle();
}

/** Advances the fake clock by `ms` and lets what it started settle. */
export const tick = (ms: number): Promise<void> => run(() => jest.advanceTimersByTime(ms));
