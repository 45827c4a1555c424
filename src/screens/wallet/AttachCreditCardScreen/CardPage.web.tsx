import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/components/theme';
import { log } from '@ruvo/backend-client';

import { isCardPageAllowed } from '../payments';
import type { CardPageProps } from './CardPage.types';

export type { CardPageProps };

/**
 * Browser build: a gateway page cannot be framed (nor styled from here), so it replaces the app's
 * page; the gateway's last step returns through the app's web deep link, which starts the app on
 * the wallet.
 */
export function CardPage({ url }: CardPageProps) {
  const allowed = isCardPageAllowed(url);
  useEffect(() => {
    if (!allowed) {
      log.error('AttachCreditCardScreen', 'refused to open an address that is not https');
      return;
    }
    window.location.assign(url);
  }, [allowed, url]);

  if (!allowed) return <View testID="card-page.refused" style={styles.fill} />;
  return (
    <View testID="card-page" style={[styles.fill, styles.centred]}>
      <ActivityIndicator size="large" color={colors.green} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
