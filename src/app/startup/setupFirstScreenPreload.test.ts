/*
 * Checks that the home screen's code is asked for only when a session is stored. The session
 * service is made to answer yes, answer no or fail, and the calls on the preload spy are counted
 * once the promise chain has run.
 */
import { dashboardScreens } from '@/navigation/routes/dashboardScreens';
import { AuthService } from '@ruvo/backend-client';

import { setupFirstScreenPreload } from './setupFirstScreenPreload';

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('setupFirstScreenPreload', () => {
  const preload = jest.spyOn(dashboardScreens.common.HomeScreen.screen, 'preload').mockResolvedValue(undefined);

  // Clearing drops the counts but keeps the resolved value set on the spy.
  afterEach(() => preload.mockClear());

  it.each([
    ['a stored session', true, 1],
    ['no session', false, 0],
  ])('with %s asks for the home screen code %i time(s)', async (_case, stored, calls) => {
    jest.spyOn(AuthService, 'hasStoredSession').mockResolvedValue(stored);
    setupFirstScreenPreload();
    await flush();
    expect(preload).toHaveBeenCalledTimes(calls);
  });

  it('an unreadable session store leaves the code to load on first use, without an unhandled rejection', async () => {
    jest.spyOn(AuthService, 'hasStoredSession').mockRejectedValue(new Error('store locked'));
    setupFirstScreenPreload();
    await flush();
    expect(preload).not.toHaveBeenCalled();
  });
});
