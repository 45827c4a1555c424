export type DropdownKey = number | string;

export type DropdownEntry = { key: DropdownKey; label: string };

/** The label of the entry whose key is `activeKey`; `defaultLabel` when none is chosen or none matches. */
export function labelOf(
  data: readonly DropdownEntry[] | null | undefined,
  activeKey: DropdownKey | null | undefined,
  defaultLabel: string,
): string {
  if (!data || activeKey === null || activeKey === undefined || activeKey === 0 || activeKey === '') return defaultLabel;
  return data.find((entry) => entry.key === activeKey)?.label ?? defaultLabel;
}
