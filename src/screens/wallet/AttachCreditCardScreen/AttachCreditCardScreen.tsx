import { useMemo } from 'react';

import { useDashboardLayout } from '@/components/layouts';
import type { ScreenProps } from '@/navigation/routes/screenProps';

import { CardPage } from './CardPage';
import { injectableJavascript } from './injectableJavascript';

const LAYOUT_ARGS = { safeAreaView: false, withoutKeyboardDismiss: true } as const;

/**
 * The payment gateway's card page (card binding, or a top-up's further step). It reads nothing from
 * the page: the gateway ends by leading to the app's return link, which brings the wallet back.
 */
export function AttachCreditCardScreen({ route }: ScreenProps<'AttachCreditCardScreen'>) {
  const { ScreenLayout } = useDashboardLayout(LAYOUT_ARGS);
  const { url, css } = route.params;
  const script = useMemo(() => injectableJavascript(css), [css]);
  return (
    <ScreenLayout>
      <CardPage url={url} script={script} />
    </ScreenLayout>
  );
}
