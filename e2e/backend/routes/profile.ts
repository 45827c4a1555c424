// The signed-in user's own account: partial profile updates, with a code sent to a new e-mail address
// or phone number before it takes effect, and the password change.
import { requireUser } from '../auth';
import { bodyRecord, ErrorCode, fail, numberParam, ok, optionalText, type Reply, type RouteContext } from '../http';
import type { UserRecord } from '../records';
import type { Router } from '../router';
import { hashPassword, newVerificationCode, passwordMatches } from '../secrets';
import { findUserByIdentity, publicUser, type World } from '../state';

type Contact = 'email' | 'phone';
type PendingChange = { value: string; code: string };

/**
 * Contact changes waiting for their code, per world (a reset builds a new world, so they go with it):
 * user id, then field, then the new value with the code sent to it. Only the latest request counts.
 */
const pendingByWorld = new WeakMap<World, Map<number, Partial<Record<Contact, PendingChange>>>>();

function pendingOf(world: World, userId: number): Partial<Record<Contact, PendingChange>> {
  let users = pendingByWorld.get(world);
  if (!users) {
    users = new Map();
    pendingByWorld.set(world, users);
  }
  let pending = users.get(userId);
  if (!pending) {
    pending = {};
    users.set(userId, pending);
  }
  return pending;
}

const CONTACT_FIELDS: readonly { field: Contact; codeKey: string; taken: ErrorCode }[] = [
  { field: 'email', codeKey: 'emailVerificationCode', taken: ErrorCode.EmailTaken },
  { field: 'phone', codeKey: 'phoneVerificationCode', taken: ErrorCode.PhoneTaken },
];

const TEXT_FIELDS = ['avatar', 'firstName', 'lastName', 'email', 'emailVerificationCode', 'phone', 'phoneVerificationCode'];

const normalise = (field: Contact, value: string): string =>
  field === 'email' ? value.trim().toLowerCase() : value.replace(/[^+\d]/g, '');

const isValidContact = (field: Contact, value: string): boolean =>
  field === 'email' ? /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value) : /^\+\d{7,15}$/.test(value);

function isStrongPassword(password: string): boolean {
  return password.length >= 8 && /\p{L}/u.test(password) && /\p{Nd}/u.test(password);
}

/**
 * PATCH /users/profile. Names and the avatar take effect at once. A new e-mail or phone is held back:
 * the first update sends a code to it and answers its name in `confirmationFields`; an update that
 * carries the same value with that code makes it the account's. A wrong code is refused and changes
 * nothing; a value another account holds is refused as taken.
 */
function updateProfile(ctx: RouteContext): Reply {
  const auth = requireUser(ctx);
  if (!auth.ok) return auth.reply;
  const body = bodyRecord(ctx);
  if (!body.ok) return body.reply;
  const texts: Record<string, string | undefined> = {};
  for (const key of TEXT_FIELDS) {
    const value = optionalText(body.body, key);
    if (value === null) return fail(400, ErrorCode.InvalidBody, `${key} must be a text`);
    texts[key] = value;
  }

  const record = auth.user.record;
  const pending = pendingOf(ctx.world, record.id);
  const changes: Partial<UserRecord> = {};
  const confirmationFields: Contact[] = [];
  const issued: [Contact, PendingChange][] = [];

  for (const { field, codeKey, taken } of CONTACT_FIELDS) {
    const raw = texts[field];
    if (raw === undefined) continue;
    const value = normalise(field, raw);
    if (!isValidContact(field, value)) return fail(400, ErrorCode.InvalidBody, `${field} is not valid`);
    if (value === record[field]) continue;
    const holder = findUserByIdentity(ctx.world, field === 'email' ? { email: value } : { phone: value });
    if (holder && holder.record.id !== record.id) return fail(409, taken);
    const code = texts[codeKey];
    if (code === undefined) {
      issued.push([field, { value, code: newVerificationCode() }]);
      confirmationFields.push(field);
      continue;
    }
    const expected = pending[field];
    if (!expected || expected.value !== value || expected.code !== code) {
      return fail(400, ErrorCode.VerificationCodeInvalid);
    }
    changes[field] = value;
  }

  // Only once the whole request is accepted: codes are issued and the record changes.
  for (const [field, change] of issued) {
    pending[field] = change;
    ctx.services.deliverCode({ to: change.value, purpose: 'profile', code: change.code });
  }
  for (const field of Object.keys(changes) as Contact[]) delete pending[field];
  if (texts.firstName !== undefined) changes.firstName = texts.firstName.trim();
  if (texts.lastName !== undefined) changes.lastName = texts.lastName.trim();
  if (texts.avatar !== undefined) changes.avatar = texts.avatar;
  Object.assign(record, changes);
  return ok({ confirmationFields });
}

/** POST /users/password: the current password must match; the new one must pass the password rule. */
function changePassword(ctx: RouteContext): Reply {
  const auth = requireUser(ctx);
  if (!auth.ok) return auth.reply;
  const body = bodyRecord(ctx);
  if (!body.ok) return body.reply;
  const oldPassword = optionalText(body.body, 'oldPassword');
  const newPassword = optionalText(body.body, 'newPassword');
  if (typeof oldPassword !== 'string' || typeof newPassword !== 'string') {
    return fail(400, ErrorCode.InvalidBody, 'oldPassword and newPassword are required texts');
  }
  const stored = auth.user;
  if (!stored.password || !passwordMatches(oldPassword, stored.password)) {
    return fail(400, ErrorCode.OldPasswordIncorrect);
  }
  if (!isStrongPassword(newPassword)) {
    return fail(400, ErrorCode.InvalidBody, 'the password needs 8 characters with a letter and a digit');
  }
  stored.password = hashPassword(newPassword);
  return ok({});
}

/** GET /__control/profile-codes: the codes sent for pending contact changes, as the new inbox would show. */
function profileCodes(ctx: RouteContext): Reply {
  const codes: Record<string, string> = {};
  for (const pending of pendingByWorld.get(ctx.world)?.values() ?? []) {
    for (const field of ['email', 'phone'] as const) {
      const change = pending[field];
      if (change) codes[`${field}:${change.value}`] = change.code;
    }
  }
  return ok({ codes });
}

const EDITABLE_BY_CONTROL = ['firstName', 'lastName', 'email', 'phone'] as const;

/** PATCH /__control/users/:id: sets profile texts of a user directly, as an operator's back office would. */
function setUserFields(ctx: RouteContext): Reply {
  const id = numberParam(ctx, 'id');
  const user = id === null ? undefined : ctx.world.users.get(id);
  if (!user) return fail(404, ErrorCode.NotFound, 'no such user');
  const body = bodyRecord(ctx);
  if (!body.ok) return body.reply;
  for (const [key, value] of Object.entries(body.body)) {
    if (!(EDITABLE_BY_CONTROL as readonly string[]).includes(key) || typeof value !== 'string') {
      return fail(400, ErrorCode.InvalidBody, `only ${EDITABLE_BY_CONTROL.join(', ')} can be set, as texts`);
    }
  }
  Object.assign(user.record, body.body);
  return ok({ user: publicUser(user.record) });
}

export function addProfileRoutes(router: Router): void {
  router.patch('/api/users/profile', updateProfile).post('/api/users/password', changePassword);
}

export function addProfileControlRoutes(control: Router): void {
  control.get('/__control/profile-codes', profileCodes).patch('/__control/users/:id', setUserFields);
}
