/*
 * Toggles the power type in the station filter store and shows its state through swapped colours.
 * The component subscribes to `type`, so the colours and accessibility label also follow changes
 * made elsewhere; a press writes the new type and then confirms it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/theme';
import { useTranslation } from '@/translations';
import { PowerTypeEnum } from '@ruvo/backend-client';

import { useStationFilterStore } from '../useStationFilterStore';
import { IconButton } from './IconButton';

/**
 * Upper-cases the first character and keeps the rest: "only" becomes "Only".
 */
const capitalised = (text: string) => (text ? text.charAt(0).toUpperCase() + text.slice(1) : text);

/** One tap filters to DC stations (replacing an AC choice), the next tap to both; each confirms. */
export function OnlyDCButton() {
  const { t } = useTranslation();
  const type = useStationFilterStore((state) => state.type);
  const active = type === PowerTypeEnum.DC;
  const textColor = active ? colors.white : colors.primary;

  const onPress = () => {
    // Reads the store at press time, not the `type` captured at render, so two quick presses
    // toggle twice.
    const store = useStationFilterStore.getState();
    store.setType(store.type === PowerTypeEnum.DC ? null : PowerTypeEnum.DC);
    // Must follow `setType`; confirming first would act on the previous type.
    useStationFilterStore.getState().confirmChanges();
  };

  return (
    <IconButton
      testID="map-controls.only-dc"
      accessibilityLabel={active ? 'only-dc-active' : 'only-dc'}
      backgroundColor={active ? colors.primary : colors.white}
      onPress={onPress}
      text={
        <View style={styles.lines}>
          <Text style={[styles.dc, { color: textColor }]}>{PowerTypeEnum.DC.toUpperCase()}</Text>
          <Text style={[styles.only, { color: textColor }]}>{capitalised(t('global@only'))}</Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  lines: { alignItems: 'center' },
  dc: { fontWeight: 'bold', fontSize: 17 },
  only: { fontSize: 11 },
});
