/*
 * Pins down which amounts the wallet accepts, in two tables. The first turns typed text into a
 * number or null; the second checks a ready set of payment parameters, where the amount is already
 * a number. Both keep the same bounds: above zero, at most two decimals and at most ten whole
 * digits.
 */
import { parseAmount } from '../amount';
import { validateParams } from '../validateParams';

describe('parseAmount', () => {
  // A comma is read as a decimal point, so "12,5" gives 12.5 while "1,000" has three decimals and
  // is refused. Text is never cut to fit: "12abc" gives null, not 12.
  it.each([
    ['12.5', 12.5, 'a decimal amount'],
    ['5000', 5000, 'a whole amount'],
    ['0.5', 0.5, 'below one'],
    ['12,', 12, 'a trailing comma, on the way to decimals'],
    ['12.', 12, 'a trailing point'],
    ['12,5', 12.5, 'the comma of Russian and Armenian keypads'],
    [' 12.25 ', 12.25, 'surrounding blanks'],
    ['-100', null, 'a negative amount'],
    ['abc', null, 'no number'],
    ['12abc', null, 'a number followed by letters'],
    ['0', null, 'zero'],
    ['0.00', null, 'zero with decimals'],
    ['1e3', null, 'an exponent'],
    ['Infinity', null, 'infinity'],
    ['12.345', null, 'three decimals'],
    ['1,000', null, 'a thousands separator read as three decimals'],
    ['1.2.3', null, 'two points'],
    ['', null, 'an empty field'],
    ['9999999999.99', 9999999999.99, 'ten whole digits and two decimals'],
    ['8888888888.88', 8888888888.88, 'ten whole digits whose cents a product by 100 misses'],
    ['000012', 12, 'leading zeros, which carry nothing'],
    ['10000000000', null, 'eleven whole digits'],
    ['9007199254740993', null, 'more digits than a number carries exactly'],
  ])('%j gives %p (%s)', (text, expected, _reason) => {
    // The match is exact, so a result off by a rounding error fails.
    expect(parseAmount(text)).toBe(expected);
  });
});

describe('validateParams', () => {
  // A card needs a method id as well as an amount, Idram only the amount. The "telcell" row is
  // complete otherwise, so its type alone refuses it. In the titles %j prints infinity and NaN as
  // null, and the reason tells them apart.
  it.each([
    [{ methodType: 'credit_card', paymentMethodId: 7, amount: 5000 }, true, 'card with a method and an amount'],
    [{ methodType: 'credit_card', paymentMethodId: null, amount: 5000 }, false, 'card without a method'],
    [{ methodType: 'credit_card', paymentMethodId: 7, amount: null }, false, 'card without an amount'],
    [{ methodType: 'idram', amount: 12.5 }, true, 'Idram with an amount, no method needed'],
    [{ methodType: 'idram', paymentMethodId: 7, amount: 0 }, false, 'zero'],
    [{ methodType: 'idram', amount: -5 }, false, 'a negative amount'],
    [{ methodType: 'idram', amount: Number.POSITIVE_INFINITY }, false, 'infinity'],
    [{ methodType: 'idram', amount: Number.NaN }, false, 'not a number'],
    [{ methodType: 'idram', amount: 10.001 }, false, 'more than two decimals'],
    [{ methodType: 'idram', amount: 2 ** 53 }, false, 'beyond ten whole digits'],
    [{ methodType: 'telcell', paymentMethodId: 7, amount: 5000 }, false, 'another method'],
    [{ methodType: undefined, paymentMethodId: 7, amount: 5000 }, false, 'no method type'],
  ])('%j is %p (%s)', (params, expected, _reason) => {
    expect(validateParams(params)).toBe(expected);
  });
});
