import { Text } from 'react-native';

import { useDashboardLayout } from '../../../components/layouts';
import type { ScreenRoute } from '../../../navigation/routeNames';
import { useTranslation } from '../../../translations';
import { useLogout } from '../../menu/useLogout';
import { PlaceholderButton, ScreenPlaceholder } from '../../ScreenPlaceholder';

export type ProfileField = 'firstName' | 'lastName' | 'email' | 'phone';

type Props = {
  /** Set by the root's gate while the profile lacks these fields; absent when opened from the menu. */
  unfilledFields?: readonly ProfileField[];
  route?: ScreenRoute;
};

const LAYOUT_ARGS = { withoutKeyboardDismiss: true };

/**
 * Placeholder of the account screen; shown alone by the root while the profile is incomplete, and then
 * with the logout control, the only way out of it.
 */
export function MyAccountScreen({ unfilledFields, route }: Props) {
  const { ScreenLayout } = useDashboardLayout(LAYOUT_ARGS);
  const { t } = useTranslation();
  const logout = useLogout();
  const incomplete = !!unfilledFields && unfilledFields.length > 0;

  return (
    <ScreenLayout>
      <ScreenPlaceholder name="MyAccountScreen" params={route?.params}>
        {incomplete ? (
          <>
            <Text testID="my-account.unfilled-fields">{unfilledFields.join(',')}</Text>
            <PlaceholderButton testID="my-account.logout" text={t('dashboard@menu@footer@logout')} onPress={logout} />
          </>
        ) : null}
      </ScreenPlaceholder>
    </ScreenLayout>
  );
}
