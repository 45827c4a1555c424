export { PlugSelector, ARROW_ICON_SIZE, PLUG_IMAGE_SIZE } from './PlugSelector';
export type { PlugSelectorProps } from './PlugSelector';
export { usePlugImage, usePlugStatus, usePlugStyle } from './usePlugTables';
export { plugStatusRow, plugImage, PLUG_ALERT_KEYS } from './plugStatusTable';
export type { PlugStatusRow, PlugAlertKind, PlugIconField } from './plugStatusTable';
