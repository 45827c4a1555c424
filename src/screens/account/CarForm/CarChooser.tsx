import { useState } from 'react';

import { useLatest } from '@/components/api';
import { DropdownModal, type DropdownEntry, type DropdownKey } from '@/components/DropdownModal';
import { useTranslation } from '@/translations';
import type { ApiRequest, CarRecord, Id } from '@ruvo/backend-client';

import { useCarStore, type CarFormState } from '../carStore';

type NamedRecord = { id: number; name: string };

export type ChooserSpec<R extends NamedRecord> = {
  testID: string;
  labelKey: string;
  titleKey: string;
  /** The catalogue request for the store's choices at the opening. */
  request: (state: CarFormState) => ApiRequest<unknown>;
  /** The answer's list, or null when the answer has none. */
  listOf: (data: unknown) => R[] | null;
  list: (state: CarFormState) => R[];
  setList: (list: R[]) => void;
  /** Whether the list is emptied when the sheet opens, so no entry of an earlier choice above it shows. */
  clearOnOpen: boolean;
  activeId: (state: CarFormState) => Id | null;
  choose: (id: Id) => void;
  defaultLabel: (car: CarRecord | null) => string | undefined;
};

const toEntries = (list: readonly NamedRecord[]): DropdownEntry[] => list.map((record) => ({ key: record.id, label: record.name }));

/**
 * One of the car form's choosers: the catalogue list is loaded afresh at every opening, and only the
 * answer to the latest opening is taken.
 */
export function CarChooser<R extends NamedRecord>({ spec, car }: { spec: ChooserSpec<R>; car: CarRecord | null }) {
  const { t } = useTranslation();
  const [loading, setLoading] = useState(true);
  const latest = useLatest();
  const list = useCarStore(spec.list);
  const activeId = useCarStore(spec.activeId);

  const open = async () => {
    const turn = latest.begin();
    setLoading(true);
    const state = useCarStore.getState();
    if (spec.clearOnOpen) spec.setList([]);
    const result = await turn.send(spec.request(state));
    if (!turn.current) return;
    if (result.type === 'success') {
      const answered = spec.listOf(result.body.data);
      if (answered) spec.setList(answered);
    }
    setLoading(false);
  };

  return (
    <DropdownModal
      testID={spec.testID}
      title={t(spec.labelKey)}
      modalTitle={t(spec.titleKey)}
      data={toEntries(list)}
      defaultLabel={spec.defaultLabel(car) ?? ''}
      activeKey={activeId as DropdownKey | null}
      loading={loading}
      onOpen={() => void open()}
      onChoose={(key) => spec.choose(key)}
    />
  );
}
