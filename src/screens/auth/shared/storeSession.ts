import { accessToken, AuthService, log, type AuthResult } from '@ruvo/backend-client';

const PLACE = 'storeSession';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A sign-in or sign-up answer with a user record and a non-empty access token. */
export function isAuthResult(value: unknown): value is AuthResult {
  return (
    isRecord(value) &&
    isRecord(value.user) &&
    isRecord(value.token) &&
    typeof value.token.accessToken === 'string' &&
    value.token.accessToken !== ''
  );
}

/** The one place the token triple of a sign-in or sign-up answer is written. */
function saveTokens({ token }: AuthResult): Promise<boolean> {
  return AuthService.setTokenInfo({ accessToken: token.accessToken, tokenExpires: token.expiresAt, refreshToken: token.refreshToken });
}

/**
 * Stores the session of a sign-in or sign-up answer, each step after the one before: the user record,
 * the token triple, then the "Authorization" header of every later request. All or nothing: when a
 * write is refused or fails, whatever was written is removed again and the header dropped, and the
 * answer is false.
 */
export async function storeSession(result: AuthResult): Promise<boolean> {
  try {
    if (!(await AuthService.setUserInfo(result.user))) throw new Error('the user record was not stored');
    if (!(await saveTokens(result))) throw new Error('the token triple was not stored');
    accessToken.setAccessToken(result.token.accessToken);
    return true;
  } catch (error) {
    log.error(PLACE, error instanceof Error ? error.message : 'storage failed');
    try {
      await AuthService.clearSession();
    } catch (cleanup) {
      log.error(`${PLACE}.rollback`, cleanup instanceof Error ? cleanup.message : 'removal failed');
      accessToken.removeAccessToken();
    }
    return false;
  }
}
