import { useMemo } from 'react';

import { ErrorBoundary } from '@/components/ErrorBoundary';
import { DashboardNavigation } from '@/navigation/dashboard/DashboardNavigation';
import { lazyScreen } from '@/navigation/routes/lazyScreen';
import { useAuthStore } from '@/providers/useAuthStore';
import type { ProfileField } from '@/screens/account/MyAccountScreen';
import { AuthNavigation } from '@/screens/auth/AuthNavigation';

import { findUnfilledFields } from './findUnfilledFields';

// Loaded on first use, like every screen, so that its code stays out of the first bundle.
const MyAccountScreen = lazyScreen<{ unfilledFields?: readonly ProfileField[] }>(() =>
  import('@/screens/account/screens').then((module) => module.MyAccountScreen),
);

/**
 * Chooses what the signed-in state shows: the signed-out flow, the account screen alone while the
 * profile lacks a field, or the dashboard.
 */
export function ApplicationGate() {
  const isLogged = useAuthStore((state) => state.isLogged);
  const user = useAuthStore((state) => state.user);
  const unfilledFields = useMemo(() => findUnfilledFields(user), [user]);

  if (!isLogged) return <AuthNavigation />;
  if (unfilledFields.length > 0) {
    return (
      <ErrorBoundary place="ApplicationGate.MyAccountScreen" testID="screen-failed.MyAccountScreen">
        <MyAccountScreen unfilledFields={unfilledFields} />
      </ErrorBoundary>
    );
  }
  return <DashboardNavigation />;
}
