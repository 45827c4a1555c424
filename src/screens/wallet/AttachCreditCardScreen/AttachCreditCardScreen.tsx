import { useMemo } from 'react';

import { useDashboardLayout } from '../../../components/layouts';
import { useNavigation } from '../../../navigation/handle';
import type { ScreenComponentProps } from '../../../navigation/routeNames';
import { CardPage } from './CardPage';
import { injectableJavascript } from './injectableJavascript';

const LAYOUT_ARGS = { safeAreaView: false, withoutKeyboardDismiss: true } as const;

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * The payment gateway's card page (card binding, or a top-up's further step). It reads nothing from
 * the page: the gateway ends by leading to the app's return link, which brings the wallet back.
 */
export function AttachCreditCardScreen(_props: ScreenComponentProps) {
  const { ScreenLayout } = useDashboardLayout(LAYOUT_ARGS);
  const { params } = useNavigation();
  const url = text(params?.url) ?? '';
  const css = text(params?.css);
  const script = useMemo(() => injectableJavascript(css), [css]);
  return (
    <ScreenLayout>
      <CardPage url={url} script={script} />
    </ScreenLayout>
  );
}
