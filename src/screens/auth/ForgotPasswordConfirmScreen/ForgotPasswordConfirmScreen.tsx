import { useNavigation } from '../../../navigation/handle';
import type { ScreenComponentProps } from '../../../navigation/routeNames';
import { AuthScreenPlaceholder, PlaceholderButton } from '../../ScreenPlaceholder';

/** Placeholder of the password-recovery code step: it goes on with a fresh history at "ForgotPasswordResetScreen". */
export function ForgotPasswordConfirmScreen({ route }: ScreenComponentProps) {
  const { navigation } = useNavigation();
  return (
    <AuthScreenPlaceholder name="ForgotPasswordConfirmScreen" params={route.params}>
      <PlaceholderButton
        testID="forgot-password.next"
        text="Next"
        onPress={() => navigation.clearHistoryAndNavigate('ForgotPasswordResetScreen')}
      />
    </AuthScreenPlaceholder>
  );
}
