import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { INPUT_HEIGHT } from '@/components/Input';
import { SkeletonBlock } from '@/components/Skeleton';
import { styleUtils } from '@/components/theme';
import { useTranslation } from '@/translations';

import { usePhoneLibrary, type PhoneLibrary } from './usePhoneLibrary';

export type PhoneLibraryGateProps = {
  children: ReactNode;
  /** Drawn while the phone functions load; a field-sized placeholder by default. */
  fallback?: ReactNode;
  /** The state of a `usePhoneLibrary()` the parent holds itself; the gate asks on its own otherwise. */
  library?: PhoneLibrary;
  testID?: string;
};

type ViewProps = Omit<PhoneLibraryGateProps, 'library'> & { library: PhoneLibrary };

/** The placeholder of a phone field while its functions load: a block of the field's size. */
export function PhoneFieldPlaceholder({ testID }: { testID?: string }) {
  return <SkeletonBlock testID={testID} width="100%" height={INPUT_HEIGHT} borderRadius={styleUtils.defaults.borderRadius} />;
}

function GateView({ children, fallback, library, testID }: ViewProps) {
  const { t } = useTranslation();
  switch (library.status) {
    case 'ready':
      return children;
    case 'loading':
      return fallback === undefined ? <PhoneFieldPlaceholder testID={`${testID}.loading`} /> : fallback;
    case 'failed':
      return (
        <View testID={`${testID}.failed`} style={styles.failed}>
          <Button testID={`${testID}.retry`} primary={false} text={t('global@action@retry')} onPress={library.retry} />
        </View>
      );
    default: {
      const never: never = library.status;
      return never;
    }
  }
}

function OwnGate(props: Omit<ViewProps, 'library'>) {
  const library = usePhoneLibrary();
  return <GateView {...props} library={library} />;
}

/**
 * Draws `children`, which use the phone functions, once those can be called: in the same render where
 * they already are (the phones, the browser's second use), otherwise after a placeholder while the
 * browser fetches them. A failed fetch shows a button that asks again.
 */
export function PhoneLibraryGate({ library, testID = 'phone-library', ...props }: PhoneLibraryGateProps) {
  return library ? <GateView {...props} testID={testID} library={library} /> : <OwnGate {...props} testID={testID} />;
}

const styles = StyleSheet.create({
  failed: {
    minHeight: INPUT_HEIGHT,
    justifyContent: 'center',
  },
});
