/*
 * Checks the region list, the splitting of full numbers and the joining of code and number against
 * the real numbering plans. The tables fix when a leading digit is a trunk prefix to drop and when
 * it belongs to the number.
 */
import { PhoneService } from './PhoneService';

describe('PhoneService', () => {
  it('lists every region with its "+" code and English name, ordered by name', () => {
    const codes = PhoneService.phoneCodes;
    expect(codes.length).toBeGreaterThan(200);
    expect(codes).toContainEqual({ code: '+374', country: 'Armenia' });
    expect(codes).toContainEqual({ code: '+7', country: 'Russia' });
    expect(codes.every((e) => /^\+\d{1,4}$/.test(e.code) && e.country.length > 1)).toBe(true);
    const names = codes.map((e) => e.country);
    // Sorts a copy, because sorting `names` in place would compare the array with itself.
    expect([...names].sort((a, b) => a.localeCompare(b, 'en'))).toEqual(names);
  });

  // Where the library gives no parse, prefixes of two to four characters are tried: "+3749" fails
  // on "+3" and "+37", then matches "+374" and leaves "9". "+99912345" matches none of "+9", "+99"
  // and "+999", so the whole text stays in `number`.
  it.each<[string, string | null | undefined, { code: string; number: string }]>([
    ['Armenian mobile', '+37491123456', { code: '+374', number: '91123456' }],
    ['North American', '+12025550123', { code: '+1', number: '2025550123' }],
    ['separators are dropped', '+374 (91) 12-34-56', { code: '+374', number: '91123456' }],
    ['a number too short to be valid still splits by its code', '+3749', { code: '+374', number: '9' }],
    ['the trunk "0" after the code is dropped', '+374 091 123456', { code: '+374', number: '91123456' }],
    ['the Russian trunk "8" after the code is dropped', '+7 8 495 123-45-67', { code: '+7', number: '4951234567' }],
    ['an Italian leading "0" is part of the number', '+39 06 1234 5678', { code: '+39', number: '0612345678' }],
    ['no "+" gives no code', '091123456', { code: '', number: '091123456' }],
    ['an unknown code keeps all digits', '+99912345', { code: '', number: '+99912345' }],
    ['empty', '', { code: '', number: '' }],
    ['missing', null, { code: '', number: '' }],
    ['undefined', undefined, { code: '', number: '' }],
  ])('parsePhone: %s', (_label, phone, expected) => {
    const parsed = PhoneService.parsePhone(phone);
    expect(parsed).toEqual(expected);
  });

  // The same leading "0" is dropped for "+374" but kept for "+39", so the prefix cannot be
  // stripped by a fixed rule.
  it.each<[string, string, string, string]>([
    ['keeps a number without trunk prefix', '+374', '91123456', '+37491123456'],
    ['drops the trunk "0" written after the code', '+374', '091123456', '+37491123456'],
    ['drops separators', '+374', '091 12-34-56', '+37491123456'],
    ['keeps the Italian leading "0"', '+39', '0612345678', '+390612345678'],
  ])('normalizePhone: %s', (_label, code, number, full) => {
    expect(PhoneService.normalizePhone(code, number)).toBe(full);
  });
});
