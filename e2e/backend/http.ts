// Shared types and reply builders of the stand-in's routes.
import type { IncomingHttpHeaders } from 'node:http';

import type { BearerCheck } from './auth';
import type { World } from './state';

export const ErrorCode = {
  AccessTokenMissing: 'access_token:missing',
  AccessTokenDecodeFailure: 'access_token:decode_failure',
  AccessTokenInvalid: 'access_token:invalid',
  RoleMismatch: 'role:mismatch',
  GuestOnly: 'auth:guest_only',
  InvalidCredentials: 'auth:invalid_credentials',
  InactiveUser: 'auth:inactive_user',
  EmailTaken: 'already_taken:email',
  PhoneTaken: 'already_taken:phone',
  VerificationCodeInvalid: 'verification_code:invalid',
  OldPasswordIncorrect: 'password:old_incorrect',
  // The stand-in's own codes for bad input, in the same group:reason form.
  RouteNotFound: 'route:not_found',
  MethodNotAllowed: 'route:method_not_allowed',
  MalformedJson: 'request:malformed_json',
  BodyTooLarge: 'request:body_too_large',
  InvalidBody: 'request:invalid_body',
  InvalidQuery: 'request:invalid_query',
  NotFound: 'resource:not_found',
  Unavailable: 'server:unavailable',
  Internal: 'server:internal_error',
} as const;
export type ErrorCode = (typeof ErrorCode)[keyof typeof ErrorCode];

export type Reply = {
  status: number;
  /** JSON body; left out for a raw reply. */
  body?: unknown;
  raw?: { contentType: string; data: Buffer | string };
  headers?: Record<string, string>;
};

export type BackendServices = {
  reset: () => void;
  sendFrame: (frame: unknown, userId: number | null) => number;
  connections: () => { id: number; userId: number; protocol: string }[];
  /** Hands a verification code to whoever plays the user's inbox (the demo prints it). */
  deliverCode: (delivery: CodeDelivery) => void;
  /** Cuts the open user sockets (of one user) without a closing handshake; answers how many. */
  dropSockets: (userId: number | null) => number;
};

/** A code "sent" by SMS or e-mail: to whom, why, and the code itself. */
export type CodeDelivery = { to: string; purpose: 'sign-up' | 'recovery' | 'profile'; code: string };

export type RouteContext = {
  world: World;
  services: BackendServices;
  method: string;
  path: string;
  params: Record<string, string>;
  rawQuery: string;
  body: unknown;
  headers: IncomingHttpHeaders;
  bearer: BearerCheck;
};

export type Handler = (ctx: RouteContext) => Reply | Promise<Reply>;

export type Pagination = { total: number; offset: number };

export function ok(data: unknown, metadata: Record<string, unknown> = {}): Reply {
  return { status: 200, body: { data, metadata } };
}

export function okList(key: string, rows: unknown[], pagination: Pagination): Reply {
  return ok({ [key]: rows }, { pagination });
}

/**
 * An error answer. The codes go both to `metadata.errors` and `data.errors`:
 * clients read them from either place.
 */
export function fail(status: number, codes: ErrorCode | ErrorCode[], message?: string): Reply {
  return { status, body: errorBody(Array.isArray(codes) ? codes : [codes], message) };
}

export function errorBody(codes: readonly string[], message?: string): unknown {
  const errors = [...codes];
  return { data: { errors }, metadata: { errors: [...errors], ...(message ? { message } : {}) } };
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The body as a record, or a 400 answer. */
export function bodyRecord(ctx: RouteContext): { ok: true; body: Record<string, unknown> } | { ok: false; reply: Reply } {
  if (ctx.body === undefined) return { ok: true, body: {} };
  if (isRecord(ctx.body)) return { ok: true, body: ctx.body };
  return { ok: false, reply: fail(400, ErrorCode.InvalidBody, 'the body must be a JSON object') };
}

export function optionalText(body: Record<string, unknown>, key: string): string | undefined | null {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : null;
}

export function numberParam(ctx: RouteContext, name: string): number | null {
  const text = ctx.params[name];
  if (text === undefined || !/^\d+$/.test(text)) return null;
  return Number(text);
}
