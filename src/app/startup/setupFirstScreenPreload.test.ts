import { AuthService } from '@ruvo/backend-client';

import { dashboardScreens } from '../../navigation/routes/dashboardScreens';
import { setupFirstScreenPreload } from './setupFirstScreenPreload';

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('setupFirstScreenPreload', () => {
  const preload = jest.spyOn(dashboardScreens.common.HomeScreen.screen, 'preload').mockResolvedValue(undefined);

  afterEach(() => preload.mockClear());

  it.each([
    ['a stored user record', { id: 1, firstName: 'Ani', lastName: 'Petrosyan', email: 'a@p.am', phone: '+37455000000' }, 1],
    ['no user record', null, 0],
  ])('with %s asks for the home screen code %i time(s)', async (_case, user, calls) => {
    jest.spyOn(AuthService, 'getUserInfo').mockResolvedValue(user);
    setupFirstScreenPreload();
    await flush();
    expect(preload).toHaveBeenCalledTimes(calls);
  });

  it('an unreadable session store leaves the code to load on first use, without an unhandled rejection', async () => {
    jest.spyOn(AuthService, 'getUserInfo').mockRejectedValue(new Error('store locked'));
    setupFirstScreenPreload();
    await flush();
    expect(preload).not.toHaveBeenCalled();
  });
});
