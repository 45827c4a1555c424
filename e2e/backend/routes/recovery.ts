// Password recovery of a known user: a code to the user's address or number, then a new password.
import { sendCode, forgetCode } from '../codes';
import { bodyRecord, ErrorCode, fail, ok, type Reply, type RouteContext } from '../http';
import type { Router } from '../router';
import { hashPassword } from '../secrets';
import { findUserByIdentity } from '../state';
import { codeMatches, isStrongPassword, readIdentity, requiredText } from './users';

function sendRecoveryCode(ctx: RouteContext): Reply {
  const body = bodyRecord(ctx);
  if (!body.ok) return body.reply;
  const identity = readIdentity(body.body);
  if (!identity.ok) return identity.reply;
  // An unknown identity gets a 404 before sendCode runs, so a code is requested for existing users
  // only.
  if (!findUserByIdentity(ctx.world, identity.identity)) return fail(404, ErrorCode.NotFound, 'no user with this identity');
  sendCode(ctx, identity.identity, 'recovery');
  return ok({});
}

function resetPassword(ctx: RouteContext): Reply {
  const body = bodyRecord(ctx);
  if (!body.ok) return body.reply;
  const identity = readIdentity(body.body);
  if (!identity.ok) return identity.reply;
  const user = findUserByIdentity(ctx.world, identity.identity);
  // An unknown user and a wrong code get the same 400 reply. A missing or empty code arrives here
  // as null, which codeMatches refuses.
  if (!user || !codeMatches(ctx.world, identity.identity, requiredText(body.body, 'code'))) {
    return fail(400, ErrorCode.VerificationCodeInvalid);
  }
  const password = requiredText(body.body, 'password');
  if (password === null || !isStrongPassword(password)) {
    return fail(400, ErrorCode.InvalidBody, 'the password needs 8 characters with a letter and a digit');
  }
  user.password = hashPassword(password);
  // The code is dropped only after the new password is set. A weak password returns earlier, so
  // the same code still works on the next try.
  forgetCode(ctx, identity.identity);
  // A new password ends the user's other sessions.
  for (const session of ctx.world.sessions.values()) {
    // This route identifies the user by code and not by session, so it spares none: every session
    // with this user id is flagged. The entries stay in the map as revoked.
    if (session.userId === user.record.id) session.revoked = true;
  }
  return ok({});
}

export function addRecoveryRoutes(router: Router): void {
  router.post('/api/users/password/recovery', sendRecoveryCode).put('/api/users/password/recovery', resetPassword);
}
