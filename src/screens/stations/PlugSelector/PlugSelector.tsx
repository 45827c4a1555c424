/*
 * Draws one plug as a row and decides what a tap on it does. Picture, status text and status style
 * come from lookups that the table hooks return, applied to this plug. A tap leads either to
 * `onChoose`, which leaves the charge start to the parent, or to an alert picked through the plug
 * status table. The parent reports a start back through `chosenPlugId`, which locks the row and
 * turns the chosen plug's arrow into a spinner. The business view drops both the tap and the
 * right-hand column.
 */
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { confirm } from '@/components/confirm';
import { buildImageSource } from '@/components/formatters';
import { RemoteImage } from '@/components/RemoteImage';
import { colors, styleUtils } from '@/components/theme';
import { useAppStateStore } from '@/providers/useAppStateStore';
import { useTranslation } from '@/translations';
import { PowerTypeEnum, type PlugRecord } from '@ruvo/backend-client';

import { isPlugStatusAllowedForCharge } from '../chargeStart';
import { ArrowRightIcon, DcIcon } from '../icons';
import { PLUG_ALERT_KEYS, plugStatusRow } from './plugStatusTable';
import { usePlugImage, usePlugStatus, usePlugStyle } from './usePlugTables';

export const ARROW_ICON_SIZE = 20;
export const PLUG_IMAGE_SIZE = 45;
const DC_ICON_SIZE = 16;

export type PlugSelectorProps = {
  plug: PlugRecord;
  /** The plug whose charge start is in flight in the sheet, or null. */
  chosenPlugId: number | null;
  /**
   * Should keep its identity between renders: the component is memoised, and a new function each
   * time would re-render the row.
   */
  onChoose: (plugId: number) => void;
};

/**
 * One plug of the station sheet: picture, number and status, connector type and power. A tap on a
 * free plug asks the sheet to start a charge on it; a tap on any other says why it cannot be used.
 */
export const PlugSelector = memo(function PlugSelector({ plug, chosenPlugId, onChoose }: PlugSelectorProps) {
  const { t } = useTranslation();
  const isBusinessView = useAppStateStore((state) => state.isBusinessView);
  const image = usePlugImage()(plug);
  const statusText = usePlugStatus()(plug);
  const statusStyle = usePlugStyle()(plug);

  // Any chosen plug disables this row, not just its own: with `chosenPlugId` 12, rows 12 and 13
  // are both locked, so no second start can be asked for meanwhile.
  const enabled = !isBusinessView && chosenPlugId === null;
  // A plug without a type counts as not DC.
  const isDc = plug.plugType?.powerType === PowerTypeEnum.DC;
  const testID = `station-sheet.plug.${plug.id}`;

  const onPress = () => {
    if (isBusinessView) return;
    // The status is judged on the tap and does not feed `disabled`: an occupied or faulted row
    // stays pressable so that it can explain itself.
    if (isPlugStatusAllowedForCharge(plug.status)) {
      onChoose(plug.id);
      return;
    }
    // A table row may have a null `alert`, as Available and Preparing do; should such a status
    // still be refused, the busy text stands in so that the tap gets an answer.
    const keys = PLUG_ALERT_KEYS[plugStatusRow(plug.status).alert ?? 'busy'];
    confirm({ title: t(keys.title), message: t(keys.message), testID: `${testID}.alert` });
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={({ pressed }) => [styles.row, enabled && pressed ? styles.pressed : null]}
    >
      <RemoteImage
        testID={`${testID}.image`}
        source={image ? buildImageSource(image) : undefined}
        width={PLUG_IMAGE_SIZE}
        height={PLUG_IMAGE_SIZE}
      />
      <View style={styles.texts}>
        <View style={styles.line}>
          <Text style={styles.plugName} numberOfLines={1}>
            {`${t('global@plug')} ${plug.connectorId},`}
          </Text>
          <Text testID={`${testID}.status`} style={[statusStyle, styles.after]} numberOfLines={1}>
            {statusText}
          </Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.plugType} numberOfLines={1}>
            {`${plug.plugType?.type ?? ''},`}
          </Text>
          <Text testID={`${testID}.power`} style={[styles.power, styles.after]} numberOfLines={1}>
            {t('dashboard@charging-modal@plug-power', { value: String(plug.plugTypeVariant?.power ?? '') })}
            {isDc ? ', DC' : ''}
          </Text>
          {isDc ? (
            <View testID={`${testID}.dc`} style={styles.dcIcon}>
              <DcIcon width={DC_ICON_SIZE} height={DC_ICON_SIZE} color={colors.grayDark} />
            </View>
          ) : null}
        </View>
      </View>
      {isBusinessView ? null : (
        <View style={styles.right}>
          {chosenPlugId === plug.id ? (
            <ActivityIndicator testID={`${testID}.spinner`} color={colors.white} />
          ) : (
            <View testID={`${testID}.arrow`}>
              <ArrowRightIcon width={ARROW_ICON_SIZE} height={ARROW_ICON_SIZE} color={colors.white} />
            </View>
          )}
        </View>
      )}
    </Pressable>
  );
});

const { space } = styleUtils.defaults;

/**
 * `right` has a fixed width, so swapping the arrow for the spinner does not shift the texts;
 * `texts` takes the remaining width, and long names shrink within their line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: space / 2 },
  pressed: { opacity: 0.75 },
  texts: { flex: 1, marginLeft: space, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center' },
  plugName: { color: colors.white, fontWeight: 'bold', fontSize: 16, flexShrink: 1 },
  plugType: { color: colors.white, fontSize: 16, flexShrink: 1 },
  power: { color: colors.grayDark, fontSize: 14, flexShrink: 1 },
  after: { marginLeft: 4 },
  dcIcon: { marginLeft: 2 },
  right: { width: ARROW_ICON_SIZE + space / 2, alignItems: 'flex-end', justifyContent: 'center' },
});
