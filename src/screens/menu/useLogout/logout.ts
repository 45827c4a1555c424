import { terminate } from '@/screens/charging/userSocket';
import { AUTHORIZATION_HEADER, AuthService, NetworkService, accessToken, log, users } from '@ruvo/backend-client';

import { resetSignedInData } from './resetSignedInData';

/** How long the revoke request may take before the sign-out goes on without its answer. */
export const REVOKE_TIMEOUT_MS = 10_000;

const PLACE = 'MenuScreen.logout';

async function step(name: string, run: () => Promise<boolean | void> | boolean | void): Promise<void> {
  try {
    if ((await run()) === false) log.error(PLACE, `${name} did not complete`);
  } catch (error) {
    log.error(PLACE, `${name} failed`, error);
  }
}

/** The header that names the session, captured before the device forgets it. */
async function sessionAuthorization(): Promise<string | undefined> {
  try {
    const { accessToken: token } = await AuthService.getTokenInfo();
    if (token) return `Bearer ${token}`;
  } catch (error) {
    log.error(PLACE, 'stored session not read', error);
  }
  return NetworkService.getCommonHeader(AUTHORIZATION_HEADER);
}

async function signOut(setAuthLogout: () => void): Promise<void> {
  const authorization = await sessionAuthorization();
  // The device first, so it is signed out at once however long the revoke takes. A step that fails
  // is logged and the next one still runs: the device always ends signed out.
  await step('removeTokenInfo', () => AuthService.removeTokenInfo());
  await step('removeUserInfo', () => AuthService.removeUserInfo());
  await step('removeAccessToken', () => accessToken.removeAccessToken());
  // The socket and what the user left in memory go before the sign-out mark, so neither the signed-out
  // screens nor the next user of the device meet any of it.
  await step('terminate', () => terminate());
  await step('resetSignedInData', () => resetSignedInData());
  await step('setAuthLogout', () => setAuthLogout());
  // With the captured token, so the backend knows which session to end. Its answer is not looked
  // at: no network, an expired token or an error answer all end in the same sign-out.
  await step('revoke', async () => {
    if (!authorization) return;
    const result = await users.sessions
      .revokeCurrentSession({ timeoutMs: REVOKE_TIMEOUT_MS, headers: { [AUTHORIZATION_HEADER]: authorization } })
      .request();
    if (result.type !== 'success') log.notice(PLACE, `the session was not revoked (${result.type})`);
  });
}

let running: Promise<void> | null = null;

/**
 * Ends the session: removes the stored tokens and user record, drops the authorization header, closes
 * the user websocket, resets the signed-in user's data in memory (`resetSignedInData`) and marks the
 * session store signed out, then revokes the session on the backend with the token captured before,
 * in this order. A second call while one runs joins it.
 */
export function logout(setAuthLogout: () => void): Promise<void> {
  if (!running) {
    running = signOut(setAuthLogout).finally(() => {
      running = null;
    });
  }
  return running;
}
