import { createElement, type ChangeEvent } from 'react';

import { colors, styleUtils } from '@/components/theme';

import type { DatePickerFieldProps } from './DatePickerField.types';

/** "YYYY-MM-DD" of the local calendar date, the value form of the browser's date input. */
export function inputValueOf(value: Date): string {
  const month = String(value.getMonth() + 1).padStart(2, '0');
  const day = String(value.getDate()).padStart(2, '0');
  return `${value.getFullYear()}-${month}-${day}`;
}

/** The local midnight of an input's "YYYY-MM-DD", or null for an empty or broken value. */
export function dateOfInputValue(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const picked = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(picked.getTime()) ? null : picked;
}

const STYLE = {
  width: '100%',
  boxSizing: 'border-box',
  padding: styleUtils.defaults.space,
  border: 'none',
  borderRadius: styleUtils.defaults.borderRadius,
  boxShadow: '0 2px 4px rgba(0, 0, 0, 0.1)',
  color: colors.primary,
  fontSize: 16,
  fontWeight: 'bold',
  fontFamily: 'inherit',
  backgroundColor: colors.white,
} as const;

/** The browser's own date input, bounded by the same dates; a date outside them is not taken. */
export function DatePickerField({ testID, value, minimumDate, maximumDate, onChange }: DatePickerFieldProps) {
  const min = inputValueOf(minimumDate);
  const max = inputValueOf(maximumDate);
  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const text = event.target.value;
    const picked = dateOfInputValue(text);
    if (picked && text >= min && text <= max) onChange(picked);
  };
  return createElement('input', {
    type: 'date',
    'data-testid': testID,
    value: inputValueOf(value),
    min,
    max,
    required: true,
    onChange: handleChange,
    style: STYLE,
  });
}
