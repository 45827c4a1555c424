// "/users" group: probe, support lines, profile, sign-up / sign-in and token sessions.
import { issueSession, refreshSession, requireGuest, requireUser } from '../auth';
import { sendCode } from '../codes';
import { bodyRecord, ErrorCode, fail, ok, optionalText, type Reply, type RouteContext } from '../http';
import type { UserRecord } from '../records';
import type { Router } from '../router';
import { hashPassword, passwordMatches } from '../secrets';
import { findUserByIdentity, identityKey, publicUser, type World } from '../state';
import { addPing } from './ping';
import { addRecoveryRoutes } from './recovery';

/**
 * Both fields are optional in the type; readIdentity is what ensures that exactly one is set.
 */
type Identity = { email?: string; phone?: string };

/** Exactly one of `email` and `phone`, as a non-empty text. */
export function readIdentity(body: Record<string, unknown>): { ok: true; identity: Identity } | { ok: false; reply: Reply } {
  const email = optionalText(body, 'email');
  const phone = optionalText(body, 'phone');
  // Here null marks a field that is present but not a text, while undefined means it was left out.
  if (email === null || phone === null) {
    return { ok: false, reply: fail(400, ErrorCode.InvalidBody, 'email and phone must be texts') };
  }
  const hasEmail = email !== undefined && email !== '';
  const hasPhone = phone !== undefined && phone !== '';
  // Equal flags mean both or neither were given, and both cases are refused. An empty text counts
  // as not given, so an empty email beside a filled phone is accepted as a phone identity.
  if (hasEmail === hasPhone) {
    return { ok: false, reply: fail(400, ErrorCode.InvalidBody, 'give either email or phone') };
  }
  return { ok: true, identity: hasEmail ? { email } : { phone } };
}

/**
 * Missing, non-text and empty values all become null, so callers need one check. The text is not
 * trimmed.
 */
export function requiredText(body: Record<string, unknown>, key: string): string | null {
  const value = body[key];
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * Only the letters A to Z in either case count, so a password of Cyrillic letters and digits is
 * refused.
 */
export function isStrongPassword(password: string): boolean {
  return password.length >= 8 && /[A-Za-z]/.test(password) && /\d/.test(password);
}

/**
 * This only compares and leaves the stored code in place. Callers that use the code up must remove
 * it themselves, as signUp and resetPassword do. Without a stored code the lookup gives undefined,
 * which never equals a text.
 */
export function codeMatches(world: World, identity: Identity, code: string | null): boolean {
  const key = identityKey(identity);
  return key !== null && code !== null && world.verificationCodes.get(key) === code;
}

/**
 * Shared ending of signUp and signIn; each call issues a new session.
 */
function authResult(world: World, user: UserRecord): Reply {
  return ok({ user: publicUser(user), token: issueSession(world, user.id) });
}

function identify(ctx: RouteContext): Reply {
  const guest = requireGuest(ctx);
  // requireGuest hands back a reply when the request must be refused, and nothing otherwise.
  if (guest) return guest;
  const body = bodyRecord(ctx);
  if (!body.ok) return body.reply;
  const identity = readIdentity(body.body);
  if (!identity.ok) return identity.reply;
  // A known user gets no code, since signing in works by password. Only a new identity goes on to
  // the sign-up code.
  if (findUserByIdentity(ctx.world, identity.identity)) return ok({ userExists: true });
  sendCode(ctx, identity.identity, 'sign-up');
  return ok({ userExists: false });
}

function verify(ctx: RouteContext): Reply {
  const body = bodyRecord(ctx);
  if (!body.ok) return body.reply;
  const identity = readIdentity(body.body);
  if (!identity.ok) return identity.reply;
  // The code survives this check on purpose of the flow: signUp asks for the same code again and
  // would fail if it were removed here.
  if (!codeMatches(ctx.world, identity.identity, requiredText(body.body, 'code'))) {
    return fail(400, ErrorCode.VerificationCodeInvalid);
  }
  return ok({});
}

function signUp(ctx: RouteContext): Reply {
  const guest = requireGuest(ctx);
  if (guest) return guest;
  const body = bodyRecord(ctx);
  if (!body.ok) return body.reply;
  const identity = readIdentity(body.body);
  if (!identity.ok) return identity.reply;
  const { email, phone } = identity.identity;
  // A taken identity is reported before the code is looked at, so the 409 comes back whatever code
  // was sent.
  if (findUserByIdentity(ctx.world, identity.identity)) {
    return fail(409, email ? ErrorCode.EmailTaken : ErrorCode.PhoneTaken);
  }
  if (!codeMatches(ctx.world, identity.identity, requiredText(body.body, 'code'))) {
    return fail(400, ErrorCode.VerificationCodeInvalid);
  }
  const password = requiredText(body.body, 'password');
  if (password === null || !isStrongPassword(password)) {
    return fail(400, ErrorCode.InvalidBody, 'the password needs 8 characters with a letter and a digit');
  }
  const world = ctx.world;
  // The email is stored in lower case and the phone as given; whichever was not used becomes an
  // empty text. Names and country also start empty.
  const record: UserRecord = {
    id: world.next.user++,
    firstName: '',
    lastName: '',
    email: email?.toLowerCase() ?? '',
    phone: phone ?? '',
    isPartner: false,
    username: '',
    role: 'user',
    status: 'active',
    country: '',
    countryCode: '',
  };
  world.users.set(record.id, { record, password: hashPassword(password) });
  // A new user starts with one personal wallet at zero, as the seeded driver has one personal
  // wallet.
  world.wallets.push({ id: world.next.wallet++, userId: record.id, balance: 0, isBusiness: false });
  // The code is used up only once the account exists. A refusal above, for example of a weak
  // password, leaves it valid for another try.
  const key = identityKey(identity.identity);
  if (key) world.verificationCodes.delete(key);
  return authResult(world, record);
}

function signIn(ctx: RouteContext): Reply {
  const guest = requireGuest(ctx);
  if (guest) return guest;
  const body = bodyRecord(ctx);
  if (!body.ok) return body.reply;
  const identity = readIdentity(body.body);
  if (!identity.ok) return identity.reply;
  const password = requiredText(body.body, 'password');
  const user = findUserByIdentity(ctx.world, identity.identity);
  // An unknown user, a user without a password, a missing password and a wrong one all give the
  // same 401, so the reply does not tell them apart.
  if (!user || !user.password || password === null || !passwordMatches(password, user.password)) {
    return fail(401, ErrorCode.InvalidCredentials);
  }
  // The status is checked after the password, so only someone who knows the password learns that
  // the account is inactive.
  if (user.record.status !== 'active') return fail(403, ErrorCode.InactiveUser);
  return authResult(ctx.world, user.record);
}

function updateSession(ctx: RouteContext): Reply {
  const body = bodyRecord(ctx);
  if (!body.ok) return body.reply;
  const refreshToken = requiredText(body.body, 'refreshToken');
  if (refreshToken === null) return fail(400, ErrorCode.InvalidBody, 'refreshToken is required');
  const refreshed = refreshSession(ctx.world, refreshToken);
  if (!refreshed) return fail(401, ErrorCode.AccessTokenInvalid);
  // This check runs after refreshSession, so an inactive user gets a 403 and no token in the
  // reply, although the refresh call has already been made.
  if (refreshed.user.record.status !== 'active') return fail(403, ErrorCode.InactiveUser);
  return ok({ user: publicUser(refreshed.user.record), token: refreshed.token });
}

function revokeCurrentSession(ctx: RouteContext): Reply {
  const auth = requireUser(ctx);
  if (!auth.ok) return auth.reply;
  auth.session.revoked = true;
  return ok({});
}

function getProfile(ctx: RouteContext): Reply {
  const auth = requireUser(ctx);
  if (!auth.ok) return auth.reply;
  // The profile is the reply body itself, while sign-in and session refresh nest the user under
  // "user".
  return ok(publicUser(auth.user.record));
}

function getSupportInfos(ctx: RouteContext): Reply {
  return ok({ body: { supportInfos: structuredClone(ctx.world.supportInfos) } });
}

export function addUserRoutes(router: Router): void {
  addPing(router, 'users');
  router
    .get('/api/users/support-infos', getSupportInfos)
    .get('/api/users/profile', getProfile)
    .post('/api/users/auth/identity', identify)
    .post('/api/users/auth/verification', verify)
    .post('/api/users/auth/signup', signUp)
    .post('/api/users/auth/signin', signIn)
    .put('/api/users/sessions', updateSession)
    .delete('/api/users/sessions/current', revokeCurrentSession);
  // This module and recovery.ts import each other. That works because each uses the other's
  // functions only inside function bodies, after both have loaded; a call at the top level could
  // meet an unset import.
  addRecoveryRoutes(router);
}
