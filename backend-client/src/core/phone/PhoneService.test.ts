import { PhoneService } from './PhoneService';

describe('PhoneService', () => {
  it('lists every region with its "+" code and English name, ordered by name', () => {
    const codes = PhoneService.phoneCodes;
    expect(codes.length).toBeGreaterThan(200);
    expect(codes).toContainEqual({ code: '+374', country: 'Armenia' });
    expect(codes).toContainEqual({ code: '+7', country: 'Russia' });
    expect(codes.every((e) => /^\+\d{1,4}$/.test(e.code) && e.country.length > 1)).toBe(true);
    const names = codes.map((e) => e.country);
    expect([...names].sort((a, b) => a.localeCompare(b, 'en'))).toEqual(names);
  });

  it.each<[string, string | null | undefined, { code: string; number: string }]>([
    ['Armenian mobile', '+37491123456', { code: '+374', number: '91123456' }],
    ['North American', '+12025550123', { code: '+1', number: '2025550123' }],
    ['separators are dropped', '+374 (91) 12-34-56', { code: '+374', number: '91123456' }],
    ['a number too short to be valid still splits by its code', '+3749', { code: '+374', number: '9' }],
    ['no "+" gives no code', '091123456', { code: '', number: '091123456' }],
    ['an unknown code keeps all digits', '+99912345', { code: '', number: '+99912345' }],
    ['empty', '', { code: '', number: '' }],
    ['missing', null, { code: '', number: '' }],
    ['undefined', undefined, { code: '', number: '' }],
  ])('parsePhone: %s', (_label, phone, expected) => {
    const parsed = PhoneService.parsePhone(phone);
    expect(parsed).toEqual(expected);
  });
});
