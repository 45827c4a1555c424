import { useCallback } from 'react';

import { confirm } from '@/components/confirm';
import { useAuthStore } from '@/providers/useAuthStore';
import { useTranslation } from '@/translations';

import { logout } from './logout';

/** The function that asks whether to log out and, on "Yes", logs out. */
export function useLogout(): () => void {
  const { t, locale } = useTranslation();
  const setAuthLogout = useAuthStore((state) => state.setAuthLogout);

  return useCallback(
    () =>
      confirm({
        title: t('dashboard@menu@footer@logout'),
        message: t('dashboard@menu@footer@logout-confirm'),
        testID: 'menu.logout-confirm',
        buttons: [
          { text: t('global@no'), style: 'cancel' },
          { text: t('global@yes'), style: 'destructive', onPress: () => void logout(setAuthLogout) },
        ],
      }),
    // `locale` is listed so the dialog follows a provider that keeps one `t` across languages.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, locale, setAuthLogout],
  );
}
