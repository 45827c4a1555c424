// Verification codes "sent" by SMS or e-mail: kept per identity until used, readable through the
// control routes, and handed to the server's code listener (the demo prints them).
import type { RouteContext } from './http';
import { newVerificationCode } from './secrets';
import { identityKey } from './state';

export type Identity = { email?: string; phone?: string };

/** A fresh code for the identity, replacing any earlier one; answers it, or null without an identity. */
export function sendCode(ctx: RouteContext, identity: Identity, purpose: 'sign-up' | 'recovery'): string | null {
  const key = identityKey(identity);
  if (key === null) return null;
  const code = newVerificationCode();
  ctx.world.verificationCodes.set(key, code);
  ctx.services.deliverCode({ to: identity.email?.toLowerCase() ?? identity.phone ?? '', purpose, code });
  return code;
}

/** Forgets the identity's code once it has served. */
export function forgetCode(ctx: RouteContext, identity: Identity): void {
  const key = identityKey(identity);
  if (key !== null) ctx.world.verificationCodes.delete(key);
}
