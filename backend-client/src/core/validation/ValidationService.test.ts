/*
 * Pins down the form-field rules of `ValidationService` as tables of input and expected verdict.
 * Each validator answers with a boolean, also for empty or malformed text. Many rows sit right
 * beside a limit, so a changed limit shows up as a single failing row.
 */
import { ValidationService } from './ValidationService';

describe('ValidationService', () => {
  // Eight characters pass and seven fail, even with both a letter and a digit present. Letters are
  // not limited to the Latin alphabet.
  it.each<[string, string, boolean]>([
    ['eight characters with a letter and a digit', 'abcdefg1', true],
    ['letters of another script count', 'пароль12', true],
    ['seven characters', 'abcdef1', false],
    ['no digit', 'abcdefgh', false],
    ['no letter', '12345678', false],
    ['blanks and marks are allowed', 'a1 !@#$%^', true],
  ])('password: %s', (_label, text, expected) => {
    expect(ValidationService.password(text)).toBe(expected);
  });

  // `%j` prints the input as JSON, so the empty text stays visible in the test name.
  it.each<[string, boolean]>([
    ['123456', true],
    ['12345', false],
    ['1234567', false],
    ['12a456', false],
    ['', false],
  ])('verificationCode(%j)', (text, expected) => {
    expect(ValidationService.verificationCode(text)).toBe(expected);
  });

  // Blanks around the address are tolerated, but one inside it is not. Dots may not lead the local
  // part or stand side by side.
  it.each<[string, boolean]>([
    ['ann@example.com', true],
    ['Ann.Lee+ev@mail.example.am', true],
    [' ann@example.com ', true],
    ['ann@example', false],
    ['ann@@example.com', false],
    ['ann example@x.com', false],
    ['.ann@example.com', false],
    ['an..n@example.com', false],
    ['ann@-example.com', false],
    ['', false],
  ])('email(%j)', (text, expected) => {
    expect(ValidationService.email(text)).toBe(expected);
  });

  // First and last names share one table and must agree on each row. The last row has 51 letters
  // and is refused for its length alone.
  it.each<[string, boolean]>([
    ['Ann', true],
    ['Anna-Maria', true],
    ["O'Neil", true],
    ['Mary Jane', true],
    ['Արամ', true],
    ['Иван', true],
    ['Ann3', false],
    ['Ann!', false],
    ['', false],
    ['   ', false],
    ['-Ann', false],
    ['a'.repeat(51), false],
  ])('firstName/lastName(%j)', (text, expected) => {
    expect(ValidationService.firstName(text)).toBe(expected);
    expect(ValidationService.lastName(text)).toBe(expected);
  });

  // Either a point or a comma may separate the decimals. Signs, units and a second separator are
  // refused, and so is the five-digit "12345".
  it.each<[string, boolean]>([
    ['60', true],
    ['60.5', true],
    ['60,5', true],
    ['0', true],
    ['85 kWh', false],
    ['-1', false],
    ['6.0.1', false],
    ['', false],
    ['12345', false],
  ])('battery(%j)', (text, expected) => {
    expect(ValidationService.battery(text)).toBe(expected);
  });

  // The number is judged together with its code: for +374, eight digits pass, seven fail, and a
  // leading 0 before the eight is accepted. A plausible number does not rescue the code +999 or
  // one without its plus.
  it.each<[string, string, boolean]>([
    ['+374', '91123456', true],
    ['+374', '9112345', false],
    ['+374', '091123456', true],
    ['+1', '2025550123', true],
    ['+7', '9161234567', true],
    ['+999', '91123456', false],
    ['374', '91123456', false],
    ['+374', '91-12-34', false],
    ['', '', false],
  ])('phone(%j, %j)', (code, number, expected) => {
    expect(ValidationService.phone(code, number)).toBe(expected);
  });

  it.each<[string, boolean]>([
    ['+374', true],
    ['+1', true],
    ['+0', false],
    ['+12345', false],
    ['374', false],
  ])('phoneCode(%j)', (text, expected) => {
    expect(ValidationService.phoneCode(text)).toBe(expected);
  });

  // Judged here without a country code, so only the general form counts: "123" is too short and a
  // blank is refused.
  it.each<[string, boolean]>([
    ['91123456', true],
    ['123', false],
    ['91 123', false],
  ])('phoneNumber(%j)', (text, expected) => {
    expect(ValidationService.phoneNumber(text)).toBe(expected);
  });
});
