/*
 * Builds the filter screen's groups, each reading and writing its own part of the shared station
 * filter store, so a change takes hold there at once. The groups meet in one place: the chosen
 * power type narrows the plug types on offer, and a chosen plug type that drops out of the list is
 * removed from the store. The plug types themselves come from usePlugTypes, with its loading and
 * failure states.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadFailed } from '@/components/api';
import { FilterGroup } from '@/components/filters/FilterGroup';
import { Switch } from '@/components/filters/Switch';
import { ToggleButton } from '@/components/filters/ToggleButton';
import { colors } from '@/components/theme';
import { useTranslation } from '@/translations';
import { PowerTypeEnum, type PlugTypeRecord } from '@ruvo/backend-client';

import { DcIcon } from '../icons';
import { useStationFilterStore } from '../useStationFilterStore';
import { plugTypeIcon } from './PlugTypeIcon';
import { hiddenChosenPlugTypes, shownPlugTypes } from './plugTypeRules';
import { usePlugTypes } from './usePlugTypes';

const POWER_TYPES = [
  { type: PowerTypeEnum.AC, text: 'AC' },
  { type: PowerTypeEnum.DC, text: 'DC' },
] as const;

/**
 * Fills in a size of 12 by 16 when the button passes none, and fixes the colour.
 */
function DcToggleIcon({ width, height }: { width?: number; height?: number }) {
  return <DcIcon width={width ?? 12} height={height ?? 16} color={colors.primary} />;
}

export function ChargerAvailability() {
  const { t } = useTranslation();
  const isAvailable = useStationFilterStore((state) => state.isAvailable);
  const setIsAvailable = useStationFilterStore((state) => state.setIsAvailable);
  return (
    <FilterGroup keyPrefix="chargers-status" title={t('dashboard@filter@chargers-availability-title')} testID="filter.availability">
      <Switch testID="filter.availability.switch" value={isAvailable} onToggle={setIsAvailable} />
    </FilterGroup>
  );
}

export function ChargerRestricted() {
  const { t } = useTranslation();
  const isNonRestricted = useStationFilterStore((state) => state.isNonRestricted);
  const setIsNonRestricted = useStationFilterStore((state) => state.setIsNonRestricted);
  return (
    <FilterGroup keyPrefix="chargers-status" title={t('dashboard@filter@area-restriction-title')} testID="filter.restricted">
      <Switch testID="filter.restricted.switch" value={isNonRestricted} onToggle={setIsNonRestricted} />
    </FilterGroup>
  );
}

/**
 * One power type at a time, or none: tapping AC while DC is active switches to AC, and tapping AC
 * again sets null, which lifts this filter.
 */
export function ChargerPowerType() {
  const { t } = useTranslation();
  const type = useStationFilterStore((state) => state.type);
  const setType = useStationFilterStore((state) => state.setType);
  return (
    <FilterGroup
      keyPrefix="chargers-type"
      title={t('dashboard@filter@charger-power-type-title')}
      list={POWER_TYPES}
      testID="filter.power-type"
      renderItem={(item) => (
        <ToggleButton
          testID={`filter.power-type.${item.type}`}
          text={item.text}
          isActive={type === item.type}
          IconComponent={item.type === PowerTypeEnum.DC ? DcToggleIcon : undefined}
          iconPosition="right"
          onPress={() => setType(type === item.type ? null : item.type)}
        />
      )}
    />
  );
}

export function PlugType() {
  const { t } = useTranslation();
  const { plugTypes: records, loading, failure, retry } = usePlugTypes();
  const type = useStationFilterStore((state) => state.type);
  // The store keeps plug types by name (record.type), not by id; the toggles and the clean-up
  // below compare the same names.
  const chosen = useStationFilterStore((state) => state.plugTypes);
  const addPlugType = useStationFilterStore((state) => state.addPlugType);
  const removePlugType = useStationFilterStore((state) => state.removePlugType);
  // Memoised so that the list keeps its identity between renders; a new array each time would run
  // the effect below after every render.
  const shown = useMemo(() => shownPlugTypes(records, type), [records, type]);

  // A name chosen under DC that AC no longer offers would filter invisibly: it is dropped.
  useEffect(() => {
    // The last argument says whether the list is really known. While loading, or with no records,
    // shown is empty for another reason, and the user's choices must not be judged by it. Each
    // removal changes chosen and runs the effect again, which ends once nothing hidden is left.
    for (const name of hiddenChosenPlugTypes(chosen, shown, !loading && records.length > 0)) removePlugType(name);
  }, [chosen, shown, loading, records.length, removePlugType]);

  // On failure the list is withheld and LoadFailed takes its place with a retry.
  return (
    <FilterGroup<PlugTypeRecord>
      keyPrefix="chargers-type"
      title={t('dashboard@filter@plug-type-title')}
      list={failure ? undefined : shown}
      loading={loading}
      testID="filter.plug-type"
      renderItem={(record) => {
        // Several plug types can be active together; a tap adds or removes just its own name.
        const active = chosen.includes(record.type);
        return (
          <ToggleButton
            testID={`filter.plug-type.toggle.${record.type}`}
            text={record.type}
            textStyle={styles.plugTypeText}
            isActive={active}
            IconComponent={record.iconAvailable ? plugTypeIcon(record.iconAvailable) : undefined}
            isSmallIcon={false}
            onPress={() => (active ? removePlugType(record.type) : addPlugType(record.type))}
          />
        );
      }}
    >
      {failure ? <LoadFailed testID="filter.plug-type.failed" failure={failure.result} onRetry={retry} placement="foot" /> : null}
    </FilterGroup>
  );
}

/** The filter screen's four groups, in order. */
export function FilterGroupList() {
  return (
    <View testID="filter.groups">
      <ChargerAvailability />
      <ChargerRestricted />
      <ChargerPowerType />
      <PlugType />
    </View>
  );
}

/**
 * The width limit keeps a long plug type name from stretching its toggle.
 */
const styles = StyleSheet.create({
  plugTypeText: { maxWidth: 60 },
});
