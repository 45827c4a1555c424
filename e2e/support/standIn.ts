// A typed client of the stand-in's control routes, for specs.
import { expect, type APIRequestContext } from '@playwright/test';

import { BACKEND_URL } from './env';
import type { LoggedFrame, LoggedRequest } from '../backend/state';

export type { LoggedFrame, LoggedRequest };

/**
 * What storeSession needs to sign a page in: it spreads the token's three fields beside the user
 * and writes them into browser storage. A field renamed here must be renamed there too.
 */
export type SeededSession = {
  user: { id: number; [field: string]: unknown };
  token: { accessToken: string; refreshToken: string; expiresAt: number };
};

/**
 * Body of setState. Flags left undefined drop out of the JSON, so a call names just what it
 * changes; a spec that turns pingFails on has to send false to turn it off again.
 */
export type StateFlags = {
  pingFails?: boolean;
  accessTokenTtlMs?: number;
  remoteStartStarted?: boolean;
  remoteStartReply?: 'started' | 'refused' | 'late' | 'never';
  remoteStartLateMs?: number;
  autoPower?: boolean;
  socketCloseAfterMs?: number;
};

export type ChargePhase = 'plug-inserted' | 'power-start' | 'meter' | 'power-stop' | 'parking' | 'unplug' | 'finished';
export type PhaseOptions = {
  energyWh?: number;
  powerW?: number;
  percent?: number;
  secondsAgo?: number;
  minutesAgo?: number;
  parkingCost?: number;
};
type TransactionAnswer = { chargeTransaction: { id: number; [field: string]: unknown } };

export type PaymentSettings = {
  cardBindingAnswer?: 'redirect' | 'form_submit' | 'error';
  cardTopUpAnswer?: 'success' | 'redirect' | 'form_submit' | 'error';
  idramParams?: boolean;
};


export type OverrideOptions = {
  path: string;
  method?: string;
  status?: number;
  body?: unknown;
  errors?: string[];
  rawText?: string;
  delayMs?: number;
  times?: number;
};

export class StandIn {
  constructor(
    private readonly request: APIRequestContext,
    readonly url: string = BACKEND_URL,
  ) {}

  /**
   * The single way to the control routes. A non-2xx answer fails the test at once with the method,
   * path and status in the message. The result is the body's data field, cast to T without a
   * runtime check, so the types in this class must be kept in step with the routes by hand. The
   * answer must be JSON even for the methods that return nothing, since it is parsed before they
   * discard it.
   */
  private async call<T>(method: 'GET' | 'POST' | 'PATCH' | 'DELETE', path: string, data?: unknown): Promise<T> {
    const response = await this.request.fetch(`${this.url}/__control/${path}`, { method, data });
    expect(response.ok(), `control ${method} ${path} answered ${response.status()}`).toBe(true);
    const body = (await response.json()) as { data: T };
    return body.data;
  }

  /**
   * The backend fixture awaits this before it hands the client to a test, so whatever a spec seeds
   * must come after it.
   */
  async reset(): Promise<void> {
    await this.call('POST', 'reset');
  }

  async setState(flags: StateFlags): Promise<void> {
    await this.call('PATCH', 'state', flags);
  }

  seedSession(options: { userId?: number; ttlMs?: number } = {}): Promise<SeededSession> {
    return this.call('POST', 'sessions', options);
  }

  addChargeTransaction(fields: {
    stationId: number;
    plugId: number;
    userId?: number;
    carId?: number | null;
    set?: Record<string, unknown>;
  }): Promise<{ chargeTransaction: { id: number; [field: string]: unknown } }> {
    return this.call('POST', 'charge-transactions', fields);
  }

  patchChargeTransaction(id: number, fields: Record<string, unknown>): Promise<{ chargeTransaction: { id: number; [field: string]: unknown } }> {
    return this.call('PATCH', `charge-transactions/${id}`, fields);
  }

  async override(options: OverrideOptions): Promise<void> {
    await this.call('POST', 'overrides', options);
  }

  /**
   * Without a filter the query is empty and the "?" is left out too; { path: '/api/users/ping' }
   * becomes requests?path=%2Fapi%2Fusers%2Fping. Leave unused keys out instead of passing
   * undefined, which URLSearchParams would write as the text "undefined".
   */
  async requests(filter: { path?: string; method?: string } = {}): Promise<LoggedRequest[]> {
    const query = new URLSearchParams(filter).toString();
    const data = await this.call<{ requests: LoggedRequest[] }>('GET', `requests${query ? `?${query}` : ''}`);
    return data.requests;
  }

  async clearOverrides(): Promise<void> {
    await this.call('DELETE', 'overrides');
  }

  async clearRequests(): Promise<void> {
    await this.call('DELETE', 'requests');
  }

  /**
   * The log mixes both directions, so callers filter: the charging steps keep entries marked "in"
   * whose frame starts with 2 and whose third element is the action.
   */
  async frames(): Promise<LoggedFrame[]> {
    return (await this.call<{ frames: LoggedFrame[] }>('GET', 'frames')).frames;
  }

  async sendFrame(frame: unknown[], userId?: number): Promise<number> {
    return (await this.call<{ sent: number }>('POST', 'frames', { frame, userId })).sent;
  }

  // The charger's part in a charge.

  /** Moves a transaction into a phase of its charge; plug phases also notify the owner's sockets. */
  phase(transactionId: number, phase: ChargePhase, options: PhaseOptions = {}): Promise<TransactionAnswer> {
    // The options land beside phase at the top level of the body, not nested: a meter phase with
    // percent 40 sends { phase: 'meter', percent: 40 }.
    return this.call('POST', `charge-transactions/${transactionId}/phase`, { phase, ...options });
  }

  /**
   * Sends the same PATCH as patchChargeTransaction, so a change to that route concerns both
   * methods.
   */
  updateChargeTransaction(transactionId: number, fields: Record<string, unknown>): Promise<TransactionAnswer> {
    return this.call('PATCH', `charge-transactions/${transactionId}`, fields);
  }

  /** Sets a plug's status and (unless told not to) sends "PlugStatusNotification"; answers how many sockets got it. */
  async plugStatus(plugId: number, status: string, options: { notify?: boolean; userId?: number } = {}): Promise<number> {
    return (await this.call<{ sent: number }>('POST', `plugs/${plugId}/status`, { status, ...options })).sent;
  }

  async stationStatus(stationId: number, status: 'connected' | 'disconnected'): Promise<void> {
    await this.call('PATCH', `stations/${stationId}/status`, { status });
  }

  /**
   * Takes the wallet's id, not its owner's. The low-balance step expects 499.99 to be in place
   * already and does not set it itself.
   */
  async setWalletBalance(walletId: number, balance: number): Promise<void> {
    await this.call('PATCH', `wallets/${walletId}`, { balance });
  }

  /** Cuts the user sockets (of one user) as a lost network would; answers how many. */
  async dropSockets(userId?: number): Promise<number> {
    return (await this.call<{ dropped: number }>('POST', 'connections/drop', { userId })).dropped;
  }

  async connections(): Promise<{ id: number; userId: number; protocol: string }[]> {
    return (await this.call<{ connections: { id: number; userId: number; protocol: string }[] }>('GET', 'connections')).connections;
  }

  /** Codes sent for pending e-mail and phone changes of signed-in users, keyed "email:..." / "phone:...". */
  async profileCodes(): Promise<Record<string, string>> {
    return (await this.call<{ codes: Record<string, string> }>('GET', 'profile-codes')).codes;
  }

  /** Sets profile texts of a user on the stand-in directly (what the next profile load reads). */
  async setUserFields(
    userId: number,
    fields: Partial<Record<'firstName' | 'lastName' | 'email' | 'phone', string>>,
  ): Promise<void> {
    await this.call('PATCH', `users/${userId}`, fields);
  }

  /**
   * Read from a different route than profileCodes, so a code for a signed-in user's pending change
   * should be looked up there.
   */
  async verificationCodes(): Promise<Record<string, string>> {
    return (await this.call<{ codes: Record<string, string> }>('GET', 'verification-codes')).codes;
  }

  // --- stations ---
  /** Sets a plug's status (any text, also one the enumeration does not know). */
  async setPlugStatus(stationId: number, plugId: number, status: string): Promise<void> {
    // Addresses the plug through its station and, unlike plugStatus, has no notify option and
    // returns no socket count.
    await this.call('PATCH', `stations/${stationId}/plugs/${plugId}`, { status });
  }

  /** Adds `count` generated stations around Yerevan; answers their ids. */
  async generateStations(count: number): Promise<number[]> {
    return (await this.call<{ ids: number[] }>('POST', 'stations/generate', { count })).ids;
  }

  // Payments: how the stand-in gateway answers, and what it holds.
  async setPaymentSettings(settings: PaymentSettings): Promise<void> {
    await this.call('PATCH', 'payments', settings);
  }

  paymentState(): Promise<{ methods: { id: number; userId: number; [field: string]: unknown }[]; transactions: number }> {
    return this.call('GET', 'payments');
  }

  // Cars and file storage.

  async cars(): Promise<{ id: number; userId: number; [field: string]: unknown }[]> {
    return (await this.call<{ cars: { id: number; userId: number }[] }>('GET', 'cars')).cars;
  }

  /**
   * Each attempt carries the status it was answered with and whether an Authorization header came
   * along, so a spec can check refused uploads as well as the stored files.
   */
  uploads(): Promise<{
    attempts: { key: string; status: number; hasAuthorization: boolean; contentType: string | null; size: number }[];
    stored: { path: string; contentType: string; size: number }[];
  }> {
    return this.call('GET', 'uploads');
  }
}
