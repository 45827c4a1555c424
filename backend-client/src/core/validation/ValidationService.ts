import { phoneLibrary } from '../phone/phoneLibrary';
import { PhoneService } from '../phone/PhoneService';

type Text = string | null | undefined;

const str = (value: Text): string => (typeof value === 'string' ? value : '');

/**
 * "+" and 1 to 4 digits that some region uses as its dialling code. The phone checks answer "invalid"
 * while the browser has not loaded the numbering plans yet (the failed call is logged).
 */
const phoneCode = (value: Text): boolean => {
  const code = str(value).trim();
  if (!/^\+\d{1,4}$/.test(code)) return false;
  try {
    return PhoneService.isCallingCode(code);
  } catch {
    return false;
  }
};

/** The national part: digits only, 4 to 14 of them. */
const phoneNumber = (value: Text): boolean => /^\d{4,14}$/.test(str(value).trim());

/**
 * The code and the national number judged together against the region's numbering plan, once a
 * trunk prefix written after the code has been dropped.
 */
const phone = (code: Text, number: Text): boolean => {
  if (!phoneCode(code) || !phoneNumber(number)) return false;
  try {
    return phoneLibrary().isValidPhoneNumber(PhoneService.normalizePhone(str(code).trim(), str(number).trim()));
  } catch {
    return false;
  }
};

const EMAIL =
  /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@(?:[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?\.)+[A-Za-z]{2,63}$/;

const email = (value: Text): boolean => {
  const text = str(value).trim();
  if (text.length > 254 || !EMAIL.test(text)) return false;
  const local = text.slice(0, text.lastIndexOf('@'));
  return local.length <= 64 && !local.startsWith('.') && !local.endsWith('.') && !local.includes('..');
};

/** 8 or more characters with at least one letter and one digit. */
const password = (value: Text): boolean => {
  const text = str(value);
  return [...text].length >= 8 && /\p{L}/u.test(text) && /\p{Nd}/u.test(text);
};

const verificationCode = (value: Text): boolean => /^\d{6}$/.test(str(value));

/** Letters (any script) in words joined by a blank, hyphen or apostrophe; at most 50 characters. */
const NAME = /^\p{L}[\p{L}\p{M}]*(?:(?:[ '’-]|\. ?)\p{L}[\p{L}\p{M}]*)*\.?$/u;
const name = (value: Text): boolean => {
  const text = str(value).trim();
  return text.length > 0 && [...text].length <= 50 && NAME.test(text);
};

/** A capacity in kWh: up to four whole digits and up to three decimals after "." or ",". */
const battery = (value: Text | number): boolean => {
  const text = typeof value === 'number' ? String(value) : str(value).trim();
  return /^\d{1,4}(?:[.,]\d{1,3})?$/.test(text);
};

export const ValidationService = {
  phoneCode,
  phoneNumber,
  phone,
  email,
  password,
  verificationCode,
  firstName: name,
  lastName: name,
  battery,
};
