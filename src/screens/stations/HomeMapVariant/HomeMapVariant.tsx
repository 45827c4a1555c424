import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../../components/Button';
import { Container } from '../../../components/Container';
import { colors, styleUtils } from '../../../components/theme';
import { useAppStateStore } from '../../../providers/useAppStateStore';
import { useTranslation } from '../../../translations';
import { BlurredHeader, MapControls } from '../MapControls';

/**
 * The home screen's map form, until the map itself is drawn here: a plain page that says the map is
 * on its way and leads to the list, with the map's header and control column in their places.
 */
export function HomeMapVariant() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const setIsMapView = useAppStateStore((state) => state.setIsMapView);

  return (
    <View testID="home-map" style={styles.root}>
      <Container style={styles.message}>
        <Text testID="home-map.coming" style={styles.text}>
          {t('dashboard@map@coming')}
        </Text>
        <Button testID="home-map.show-list" text={t('dashboard@map@coming@list')} onPress={() => setIsMapView(false)} />
      </Container>
      <BlurredHeader />
      <View style={[styles.controls, { bottom: Math.max(insets.bottom, 30) + 60 }]}>
        <MapControls />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.grayLight, justifyContent: 'center' },
  message: { alignItems: 'center', gap: styleUtils.defaults.space, paddingRight: 90 },
  text: { fontSize: 16, color: colors.primary, textAlign: 'center' },
  controls: { position: 'absolute', right: styleUtils.defaults.space },
});
