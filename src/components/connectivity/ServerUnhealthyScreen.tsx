/*
 * Fills the shared connectivity page with the server picture and the translated texts for an
 * unhealthy server, and passes the caller's retry straight through.
 */
import { useTranslation } from '@/translations';

import { ConnectivityPage } from './ConnectivityPage';
import { ServerFaultImage } from './ServerFaultImage';

export type ServerUnhealthyScreenProps = {
  onRetry?: () => Promise<void> | void;
};

export default function ServerUnhealthyScreen({ onRetry }: ServerUnhealthyScreenProps) {
  const { t } = useTranslation();
  return (
    <ConnectivityPage
      testID="server-unhealthy"
      picture={<ServerFaultImage />}
      title={t('global@server-unhealthy@screen@title')}
      content={t('global@server-unhealthy@screen@content')}
      retryText={t('global@server-unhealthy@screen@retry')}
      onRetry={onRetry}
    />
  );
}
