import { deepCopyStat, generateUseStore } from '@/providers/generateUseStore';
import type { PowerTypeEnum } from '@ruvo/backend-client';


/** The station criteria, in the order of the keys of the query object. */
export type StationFilterCriteria = {
  /** Hide chargers without a free plug. */
  isAvailable: boolean;
  /** Hide chargers in restricted areas. */
  isNonRestricted: boolean;
  prices: number[];
  location: { latitude: number; longitude: number } | null;
  /** "ac" or "dc"; null for both. */
  type: PowerTypeEnum | null;
  /** Plug type names (`type` of the plug type record). */
  plugTypes: string[];
  powerMin: number | null;
  powerMax: number | null;
};

export type StationFilterState = StationFilterCriteria & {
  /** The criteria as they stood at the last confirmation. */
  activeState: StationFilterCriteria;
};

export type StationFilterActions = {
  buildObject: () => Partial<StationFilterCriteria>;
  setIsAvailable: (value: boolean) => void;
  setIsNonRestricted: (value: boolean) => void;
  addPrice: (price: number) => void;
  removePrice: (price: number) => void;
  setLocation: (location: StationFilterCriteria['location']) => void;
  setType: (type: PowerTypeEnum | null) => void;
  addPlugType: (name: string) => void;
  removePlugType: (name: string) => void;
  setPriceRange: (powerMin: number | null, powerMax: number | null) => void;
  cancelChanges: () => void;
  confirmChanges: () => void;
  resetFilter: () => void;
};

export const CRITERIA_KEYS = [
  'isAvailable',
  'isNonRestricted',
  'prices',
  'location',
  'type',
  'plugTypes',
  'powerMin',
  'powerMax',
] as const satisfies readonly (keyof StationFilterCriteria)[];

const initialCriteria: StationFilterCriteria = {
  isAvailable: false,
  isNonRestricted: false,
  prices: [],
  location: null,
  type: null,
  plugTypes: [],
  powerMin: null,
  powerMax: null,
};

export const initialStationFilterState: StationFilterState = {
  ...initialCriteria,
  activeState: { ...initialCriteria },
};

/** Each value once, at its first place. */
export function unique<T>(values: readonly T[]): T[] {
  const seen = new Set<T>();
  const out: T[] = [];
  for (const value of values) {
    if (seen.has(value)) continue;
    seen.add(value);
    out.push(value);
  }
  return out;
}

/** The list without its first element equal to `value`, then each value once. */
function withoutFirst<T>(values: readonly T[], value: T): T[] {
  const index = values.indexOf(value);
  return unique(index < 0 ? values : [...values.slice(0, index), ...values.slice(index + 1)]);
}

const criteriaOf = (state: StationFilterCriteria): StationFilterCriteria =>
  deepCopyStat(Object.fromEntries(CRITERIA_KEYS.map((key) => [key, state[key]])) as StationFilterCriteria);

/**
 * The query object of a set of criteria: each criterion in the order above that is set and not null,
 * lists only when they hold something. A false flag is kept.
 */
export function buildFilterObject(criteria: StationFilterCriteria): Partial<StationFilterCriteria> {
  const out: Record<string, unknown> = {};
  for (const key of CRITERIA_KEYS) {
    const value: unknown = criteria[key];
    if (value === undefined || value === null) continue;
    if (Array.isArray(value) && value.length === 0) continue;
    out[key] = deepCopyStat(value);
  }
  return out as Partial<StationFilterCriteria>;
}

/**
 * The home screen's station filter, for the whole run (not stored on the device). The map and the
 * list send what `buildObject` gives when they build each request; the controls write it at once.
 */
export const useStationFilterStore = generateUseStore<StationFilterState, StationFilterActions>(
  initialStationFilterState,
  ({ getState, setState }) => ({
    buildObject: () => buildFilterObject(getState()),
    setIsAvailable: (value) => setState({ isAvailable: value }),
    setIsNonRestricted: (value) => setState({ isNonRestricted: value }),
    addPrice: (price) => setState((state) => ({ prices: unique([...state.prices, price]) })),
    removePrice: (price) => setState((state) => ({ prices: withoutFirst(state.prices, price) })),
    setLocation: (location) => setState({ location }),
    setType: (type) => setState({ type }),
    addPlugType: (name) => setState((state) => ({ plugTypes: unique([...state.plugTypes, name]) })),
    removePlugType: (name) => setState((state) => ({ plugTypes: withoutFirst(state.plugTypes, name) })),
    setPriceRange: (powerMin, powerMax) => setState({ powerMin, powerMax }),
    cancelChanges: () => setState((state) => criteriaOf(state.activeState)),
    confirmChanges: () => setState((state) => ({ activeState: criteriaOf(state) })),
    resetFilter: () => setState(deepCopyStat(initialStationFilterState)),
  }),
);
