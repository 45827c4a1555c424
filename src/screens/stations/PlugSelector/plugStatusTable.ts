import { colors } from '@/components/theme';
import type { TranslationKey } from '@/translations';
import { PlugStatusEnum, type PlugRecord } from '@ruvo/backend-client';

export type PlugIconField = 'iconAvailable' | 'iconBusy' | 'iconParking' | 'iconFaulted';
export type PlugAlertKind = 'busy' | 'faulted';

/** What one plug status shows in the station sheet, and why a tap refuses it (none: it may be chosen). */
export type PlugStatusRow = {
  icon: PlugIconField;
  labelKey: TranslationKey;
  color: string;
  alert: PlugAlertKind | null;
};

const row = (icon: PlugIconField, labelKey: TranslationKey, color: string, alert: PlugAlertKind | null): PlugStatusRow => ({
  icon,
  labelKey,
  color,
  alert,
});

const BUSY = row('iconBusy', 'global@status@busy', colors.blue, 'busy');

const TABLE: Readonly<Record<PlugStatusEnum, PlugStatusRow>> = {
  [PlugStatusEnum.Available]: row('iconAvailable', 'global@status@available', colors.green, null),
  [PlugStatusEnum.Preparing]: row('iconBusy', 'global@status@preparing', colors.blue, null),
  [PlugStatusEnum.Charging]: BUSY,
  [PlugStatusEnum.SuspendedEVSE]: BUSY,
  [PlugStatusEnum.SuspendedEV]: BUSY,
  [PlugStatusEnum.Finishing]: row('iconParking', 'global@status@parking', colors.yellow, 'busy'),
  [PlugStatusEnum.Reserved]: BUSY,
  [PlugStatusEnum.Unavailable]: row('iconFaulted', 'global@status@unavailable', colors.red, 'faulted'),
  [PlugStatusEnum.Faulted]: row('iconFaulted', 'global@status@faulted', colors.red, 'faulted'),
};

/** The row of a status; a status outside the nine counts as busy (and a tap on it shows the busy alert). */
export function plugStatusRow(status: unknown): PlugStatusRow {
  return typeof status === 'string' && Object.prototype.hasOwnProperty.call(TABLE, status)
    ? TABLE[status as PlugStatusEnum]
    : BUSY;
}

export const PLUG_ALERT_KEYS: Readonly<Record<PlugAlertKind, { title: TranslationKey; message: TranslationKey }>> = {
  busy: { title: 'dashboard@charging-modal@plug-busy@title', message: 'dashboard@charging-modal@plug-busy@message' },
  faulted: { title: 'dashboard@charging-modal@plug-faulted@title', message: 'dashboard@charging-modal@plug-faulted@message' },
};

/** The picture address of the plug's status, from its plug type; undefined when the type names none. */
export function plugImage(plug: Pick<PlugRecord, 'status' | 'plugType'>): string | undefined {
  const value = plug.plugType?.[plugStatusRow(plug.status).icon];
  return typeof value === 'string' && value !== '' ? value : undefined;
}
