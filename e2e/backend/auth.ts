// Bearer tokens and sessions. Tokens are opaque; only their hashes are kept.
import { ErrorCode, fail, type Reply, type RouteContext } from './http';
import type { AuthToken } from './records';
import { newToken, tokenHash } from './secrets';
import type { Session, StoredUser, World } from './state';

export type BearerCheck =
  | { kind: 'none' }
  | { kind: 'malformed' }
  | { kind: 'invalid' }
  | { kind: 'valid'; user: StoredUser; session: Session };

/**
 * Sessions are keyed by the hash of their access token, so the token is hashed before the lookup
 * and a refresh token finds nothing here.
 */
export function checkToken(world: World, token: string): BearerCheck {
  const session = world.sessions.get(tokenHash(token));
  // A session whose expiry equals the current millisecond already counts as expired.
  if (!session || session.revoked || session.expiresAt <= Date.now()) return { kind: 'invalid' };
  const user = world.users.get(session.userId);
  if (!user) return { kind: 'invalid' };
  return { kind: 'valid', user, session };
}

export function checkAuthorization(world: World, header: string | undefined): BearerCheck {
  if (header === undefined || header === '') return { kind: 'none' };
  // Exactly one space and no trailing blanks: "Bearer abc" yields "abc", while "bearer abc" or
  // "Bearer a b" is malformed.
  const match = /^Bearer (\S+)$/.exec(header);
  if (!match) return { kind: 'malformed' };
  return checkToken(world, match[1]);
}

export function bearerFailure(check: BearerCheck): Reply | null {
  switch (check.kind) {
    case 'none':
      return fail(401, ErrorCode.AccessTokenMissing);
    case 'malformed':
      return fail(401, ErrorCode.AccessTokenDecodeFailure);
    case 'invalid':
      return fail(401, ErrorCode.AccessTokenInvalid);
    case 'valid':
      // A good token is not enough: a user whose status is not active gets 403 rather than 401,
      // and null means the request may go on.
      return check.user.record.status === 'active' ? null : fail(403, ErrorCode.InactiveUser);
  }
}

export type Authorized = { ok: true; user: StoredUser; session: Session } | { ok: false; reply: Reply };

export function requireUser(ctx: RouteContext): Authorized {
  const failure = bearerFailure(ctx.bearer);
  // `failure` is null only for a valid bearer; the second test lets the compiler narrow the union
  // so that `user` and `session` can be read below.
  if (failure || ctx.bearer.kind !== 'valid') {
    return { ok: false, reply: failure ?? fail(401, ErrorCode.AccessTokenInvalid) };
  }
  return { ok: true, user: ctx.bearer.user, session: ctx.bearer.session };
}

/** Routes for signed-out users only answer auth:guest_only to a valid bearer token. */
export function requireGuest(ctx: RouteContext): Reply | null {
  return ctx.bearer.kind === 'valid' ? fail(403, ErrorCode.GuestOnly) : null;
}

/**
 * Only the hashes go into the world, so the returned pair is the one chance to learn the tokens.
 * The default lifetime is read from the flags at each call, so a changed flag affects later
 * sessions only.
 */
export function issueSession(world: World, userId: number, ttlMs: number = world.flags.accessTokenTtlMs): AuthToken {
  const accessToken = newToken();
  const refreshToken = newToken();
  const expiresAt = Date.now() + ttlMs;
  const session: Session = {
    id: world.next.session++,
    userId,
    accessHash: tokenHash(accessToken),
    refreshHash: tokenHash(refreshToken),
    expiresAt,
    revoked: false,
  };
  world.sessions.set(session.accessHash, session);
  return { accessToken, refreshToken, expiresAt };
}

/** Swaps a refresh token for a new token pair; the old pair stops working. */
export function refreshSession(world: World, refreshToken: string): { user: StoredUser; token: AuthToken } | null {
  // The map is keyed by access hash, so a refresh token has to be found by scanning. Expiry is not
  // tested, which lets a session be renewed after its access token has run out.
  const hash = tokenHash(refreshToken);
  for (const session of world.sessions.values()) {
    if (session.refreshHash !== hash || session.revoked) continue;
    const user = world.users.get(session.userId);
    if (!user) return null;
    // Revoking first makes the refresh token single-use: a second try skips this session and ends
    // in null.
    session.revoked = true;
    return { user, token: issueSession(world, user.record.id) };
  }
  return null;
}
