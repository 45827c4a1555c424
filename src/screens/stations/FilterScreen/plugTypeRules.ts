import { PowerTypeEnum, type PlugTypeRecord } from '@ruvo/backend-client';

/**
 * The plug types the filter offers: only AC ones while "ac" is chosen, all otherwise; each name
 * once, as its last record, in the order of the names' last occurrences.
 */
export function shownPlugTypes(records: readonly PlugTypeRecord[], type: PowerTypeEnum | null): PlugTypeRecord[] {
  const kept = type === PowerTypeEnum.AC ? records.filter((record) => record?.powerType === PowerTypeEnum.AC) : records;
  const collected: PlugTypeRecord[] = [];
  for (const record of kept) {
    if (!record || typeof record.type !== 'string') continue;
    const at = collected.findIndex((entry) => entry.type === record.type);
    if (at >= 0) collected.splice(at, 1);
    collected.push(record);
  }
  return collected;
}

/**
 * The chosen names that no shown toggle stands for. They would filter the stations with no visible
 * cause, so the screen drops them. Nothing is dropped while the list of plug types is unknown.
 */
export function hiddenChosenPlugTypes(chosen: readonly string[], shown: readonly PlugTypeRecord[], listLoaded: boolean): string[] {
  if (!listLoaded) return [];
  const names = new Set(shown.map((record) => record.type));
  return chosen.filter((name) => !names.has(name));
}
