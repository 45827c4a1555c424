import { useNavigation } from '../../../navigation/handle';
import type { ScreenComponentProps } from '../../../navigation/routeNames';
import { AuthScreenPlaceholder, PlaceholderButton } from '../../ScreenPlaceholder';

/** Placeholder of the new-password step: it goes on with a fresh history at "SignInScreen". */
export function ForgotPasswordResetScreen({ route }: ScreenComponentProps) {
  const { navigation } = useNavigation();
  return (
    <AuthScreenPlaceholder name="ForgotPasswordResetScreen" params={route.params}>
      <PlaceholderButton
        testID="forgot-password.next"
        text="Next"
        onPress={() => navigation.clearHistoryAndNavigate('SignInScreen')}
      />
    </AuthScreenPlaceholder>
  );
}
