import { ValidationService } from '@ruvo/backend-client';

/** The length of a verification code. */
export const CODE_DIGITS = 6;
/** The longest text the code field shows: three digits, a dash and three digits. */
export const CODE_FIELD_MAX_LENGTH = 7;

/** What the code field keeps of a typed text: its decimal digits (the dash and all else dropped), at most six. */
export function filterCode(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, CODE_DIGITS);
}

/** The digits as the field shows them: up to three as typed, else the first three, "-" and the rest. */
export function formatCode(digits: string): string {
  return digits.length <= 3 ? digits : `${digits.slice(0, 3)}-${digits.slice(3)}`;
}

/** The field's state after a change of its text. */
export function readCode(text: string): { value: string; valid: boolean } {
  const value = filterCode(text);
  return { value, valid: ValidationService.verificationCode(value) };
}
