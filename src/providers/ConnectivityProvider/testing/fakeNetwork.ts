/*
 * Gives tests control over the network library and the backend. fakeNetInfo makes the mocked
 * library hold its listeners and one-time queries until a test emits or answers, and fakeBackend
 * replaces the global fetch with scripted replies below the real NetworkService. The NetInfo
 * module must already be a jest mock when fakeNetInfo is called, as the cast alone does not make
 * it one.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { Platform } from 'react-native';

import { NetworkService } from '@ruvo/backend-client';

type Listener = (state: NetInfoState) => void;

const mockedNetInfo = NetInfo as jest.Mocked<typeof NetInfo>;

/**
 * The type follows from connected unless given: true gives "wifi", false and null give "none".
 */
export const netState = (connected: boolean | null, type = connected ? 'wifi' : 'none') =>
  ({ type, isConnected: connected, isInternetReachable: connected, details: null }) as unknown as NetInfoState;

/** The reachability facility under test control: readings answer when told, events on demand. */
export function fakeNetInfo() {
  const listeners = new Set<Listener>();
  const fetches: ((state: NetInfoState) => void)[] = [];
  // A new listener is called only on emit, not with a current state on subscribing, so a test
  // decides what arrives first.
  mockedNetInfo.addEventListener.mockImplementation((listener: Listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  });
  mockedNetInfo.fetch.mockImplementation(() => new Promise<NetInfoState>((resolve) => fetches.push(resolve)));
  return {
    /** Answers the oldest pending one-time query. */
    answerFetch: (state: NetInfoState) => fetches.shift()?.(state),
    pendingFetches: () => fetches.length,
    // Goes over a copy, as a listener may unsubscribe while it is called; the iOS reading does so
    // on its first state.
    emit: (state: NetInfoState) => [...listeners].forEach((listener) => listener(state)),
    listenerCount: () => listeners.size,
  };
}

/**
 * The property stays configurable, so a later call can define it again, for instance to restore
 * the original platform.
 */
export const setPlatform = (os: typeof Platform.OS) =>
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });

type Reply = { status: number; body?: unknown };
type ReplySource = Reply | (() => Reply | Promise<Reply>);

/** The backend's HTTP answers by path (404 for a path without one); a reply may be a promise. */
export function fakeBackend(replies: Record<string, ReplySource> = {}) {
  NetworkService.initiate({ domainApi: 'http://backend.test', domainStatic: '', urlPrefix: '/api', debug: false });
  const calls: { method: string; path: string; body: unknown }[] = [];
  const fetchMock = jest.fn(async (url: string, init?: { method?: string; body?: string }) => {
    // Cuts off host and prefix but keeps a query string, which is then part of the key looked up
    // in replies.
    const path = url.replace('http://backend.test/api', '');
    // Recorded before the reply is awaited, so count includes requests still pending.
    calls.push({ method: init?.method ?? 'GET', path, body: init?.body ? JSON.parse(init.body) : undefined });
    const reply = replies[path];
    const { status, body } = typeof reply === 'function' ? await reply() : (reply ?? { status: 404 });
    return { status, ok: status < 400, text: async () => JSON.stringify(body ?? { data: null, metadata: {} }) };
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return {
    replies,
    calls,
    count: (path: string) => calls.filter((call) => call.path === path).length,
  };
}
