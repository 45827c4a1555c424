/*
 * Fills the shared connectivity page with the crossed-out signal picture and the translated texts
 * for a lost connection, and passes the caller's retry straight through.
 */
import { useTranslation } from '@/translations';

import { ConnectivityPage } from './ConnectivityPage';
import { NoSignalImage } from './NoSignalImage';

export type NoInternetScreenProps = {
  onRetry?: () => Promise<void> | void;
};

export default function NoInternetScreen({ onRetry }: NoInternetScreenProps) {
  const { t } = useTranslation();
  return (
    <ConnectivityPage
      testID="no-internet"
      picture={<NoSignalImage />}
      title={t('global@network-state@screen@title')}
      content={t('global@network-state@screen@content')}
      retryText={t('global@network-state@screen@retry')}
      onRetry={onRetry}
    />
  );
}
