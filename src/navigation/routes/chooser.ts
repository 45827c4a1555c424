import type { Chooser, ChooserFn, OptionsArgs } from './types';

const CHOOSER_MARK = '__isTabChooser';

/** Marks a function of {`isMapView`, `screenName`} as a chooser of a tab's label or icon. */
export function chooser<T>(choose: (args: OptionsArgs) => T): ChooserFn<T> {
  return Object.assign((args: OptionsArgs) => choose(args), { [CHOOSER_MARK]: true }) as unknown as ChooserFn<T>;
}

export function isChooser<T>(value: Chooser<T>): value is ChooserFn<T> {
  return typeof value === 'function' && (value as unknown as Record<string, unknown>)[CHOOSER_MARK] === true;
}

/** A chooser is called with the arguments; any other value is used unchanged. */
export function resolveChooser<T>(value: Chooser<T>, args: OptionsArgs): T {
  return isChooser(value) ? value(args) : value;
}
