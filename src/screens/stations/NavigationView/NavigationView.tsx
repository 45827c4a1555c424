/*
 * Shows the map apps that can route to a station and opens the one pressed. `useAvailableMapApps`
 * turns the station into a list of entries, and each entry carries its own `open`, so this view
 * handles no coordinates or links. An empty list, which covers a null station, unusable
 * coordinates and a first query still running, renders nothing at all.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Container } from '@/components/Container';
import { colors, styleUtils } from '@/components/theme';
import { useTranslation } from '@/translations';
import type { StationRecord } from '@ruvo/backend-client';

import { DividerText } from './DividerText';
import { useAvailableMapApps } from './useAvailableMapApps';

export const MAP_APP_ICON_SIZE = 32;

/** "Open route with": one button per installed map app, each opening a route by car to the station. */
export function NavigationView({ station }: { station: StationRecord | null }) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const apps = useAvailableMapApps(station);
  if (apps.length === 0) return null;
  // A lone app takes the full row; from two on, cells are half wide and wrap, so three apps fill
  // one row and half of the next.
  const single = apps.length === 1;

  return (
    <Container testID="station-sheet.directions" style={{ paddingBottom: insets.bottom, marginBottom: styleUtils.defaults.space }}>
      <DividerText color={colors.grayDark}>{t('dashboard@charging-modal@open-route@title')}</DividerText>
      <View style={styles.grid}>
        {apps.map((app) => (
          <View key={app.id} testID={`station-sheet.directions.cell.${app.id}`} style={[styles.cell, single ? styles.full : styles.half]}>
            <Pressable
              testID={`station-sheet.directions.${app.id}`}
              accessibilityRole="button"
              style={styles.button}
              onPress={() => {
                // `open` may return a plain value or a promise, so it is wrapped before `catch`; a
                // rejection is dropped here rather than surfacing as unhandled.
                void Promise.resolve(app.open()).catch(() => undefined);
              }}
            >
              <Image source={app.icon} style={styles.icon} resizeMode="contain" />
              <Text style={styles.name} numberOfLines={1}>
                {app.name}
              </Text>
            </Pressable>
          </View>
        ))}
      </View>
    </Container>
  );
}

/**
 * Cells pad their sides by this much and the grid's negative margin cancels it at the outer edges.
 * With a space of 16, neighbours stand 8 + 8 = 16 apart while the outer buttons stay flush with
 * the divider.
 */
const HALF_SPACE = styleUtils.defaults.space / 2;

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -HALF_SPACE },
  cell: { paddingHorizontal: HALF_SPACE, paddingVertical: HALF_SPACE / 2 },
  full: { width: '100%' },
  half: { width: '50%' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: HALF_SPACE,
    backgroundColor: colors.white,
    borderRadius: styleUtils.defaults.borderRadius,
    padding: HALF_SPACE,
  },
  icon: { width: MAP_APP_ICON_SIZE, height: MAP_APP_ICON_SIZE },
  name: { fontWeight: 'bold', color: colors.primary, flexShrink: 1 },
});
