import { useCallback } from 'react';

import type { AuthLayoutArgs } from '@/components/layouts';
import { useNavigation } from '@/navigation/handle';
import { useAuthStore } from '@/providers/useAuthStore';
import { users, type IdentifyResult } from '@ruvo/backend-client';

import { useAuthCall } from './useAuthCall';
import { useSingleFlight } from './useSingleFlight';

export type IdentificationKind = 'phone' | 'email';

/**
 * The submit of an identification screen. The screen's kind becomes the identification kind that the
 * later steps go by, the identity request sends the field of that kind, and the answer leads to the
 * sign-in screen for a known user or to the sign-up code step for a new one. A press while the request
 * runs is ignored.
 */
export function useIdentify(kind: IdentificationKind, updateArguments: (args: Partial<AuthLayoutArgs>) => void) {
  const { navigation } = useNavigation();
  const { call } = useAuthCall(updateArguments);
  const flight = useSingleFlight();

  return useCallback(() => {
    void flight('identify', async () => {
      const store = useAuthStore.getState();
      store.setIdentificationType(kind);
      // The same identity the later steps send: a phone without the trunk prefix typed after its code.
      const body = useAuthStore.getState().buildIdentificationData();
      updateArguments({ loading: true });
      try {
        const outcome = await call<IdentifyResult>(users.auth.identify(body));
        if (outcome.type !== 'success') return;
        navigation.navigate(outcome.data?.userExists === true ? 'SignInScreen' : 'SignUpConfirmScreen');
      } finally {
        updateArguments({ loading: false });
      }
    });
  }, [call, flight, kind, navigation, updateArguments]);
}
