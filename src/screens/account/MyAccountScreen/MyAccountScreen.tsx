import { Text } from 'react-native';

import type { ScreenRoute } from '../../../navigation/routes';
import { ScreenPlaceholder } from '../../ScreenPlaceholder';

export type ProfileField = 'firstName' | 'lastName' | 'email' | 'phone';

type Props = {
  /** Set by the root's gate while the profile lacks these fields; absent when opened from the menu. */
  unfilledFields?: readonly ProfileField[];
  route?: ScreenRoute;
};

/** Placeholder of the account screen; shown alone by the root while the profile is incomplete. */
export function MyAccountScreen({ unfilledFields, route }: Props) {
  return (
    <ScreenPlaceholder name="MyAccountScreen" params={route?.params}>
      {unfilledFields && unfilledFields.length > 0 ? (
        <Text testID="my-account.unfilled-fields">{unfilledFields.join(',')}</Text>
      ) : null}
    </ScreenPlaceholder>
  );
}
