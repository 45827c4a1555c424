/*
 * Pins the three results of the parser: a charger code with numeric ids, an unknown code, and an
 * invalid one for empty or absent text.
 */
import { extractQrCode } from '..';

describe('extractQrCode', () => {
  // The last row tells the bases apart: 010 must give 10, where an octal reading would give 8.
  it.each([
    ['a charger code', 'ruvo://qr/station/12/plug/3', 12, 3],
    ['leading zeros, read in base 10', 'ruvo://qr/station/012/plug/0012', 12, 12],
    ['a zero id (the screen refuses it later)', 'ruvo://qr/station/0/plug/5', 0, 5],
    ['digits that other bases would read otherwise', 'ruvo://qr/station/08/plug/010', 8, 10],
  ])('%s: %p', (_reason, text, stationId, plugId) => {
    expect(extractQrCode(text)).toEqual({ type: 'plugScanQr', params: { stationId, plugId } });
  });

  // These near misses fix how strict the match is: the whole text must fit, in lower case, with
  // plain ASCII digits as ids. The large id is 2^53 + 1, which a number cannot hold; it would
  // round to 9007199254740992 and so name a different station.
  it.each([
    ['a trailing line break', 'ruvo://qr/station/12/plug/3\n'],
    ['a leading blank', ' ruvo://qr/station/12/plug/3'],
    ['a query after the plug id', 'ruvo://qr/station/12/plug/3?x=1'],
    ['a fragment', 'ruvo://qr/station/12/plug/3#a'],
    ['the scheme in upper case', 'RUVO://qr/station/12/plug/3'],
    ['a path in upper case', 'ruvo://QR/station/12/plug/3'],
    ['a sign before an id', 'ruvo://qr/station/+12/plug/3'],
    ['a minus sign', 'ruvo://qr/station/12/plug/-3'],
    ['an empty station id', 'ruvo://qr/station//plug/3'],
    ['an empty plug id', 'ruvo://qr/station/12/plug/'],
    ['an exponent', 'ruvo://qr/station/1e3/plug/2'],
    ['a hexadecimal id', 'ruvo://qr/station/0x1f/plug/2'],
    ['a decimal point', 'ruvo://qr/station/1.0/plug/2'],
    ['non-Latin digits', 'ruvo://qr/station/١٢/plug/3'],
    ['an id beyond exact integers', 'ruvo://qr/station/9007199254740993/plug/3'],
    ['another scheme', 'https://ruvo.example/qr/station/12/plug/3'],
    ['a code of another kind', 'WIFI:S:cafe;T:WPA;P:secret;;'],
  ])('%s is not a charger code', (_reason, text) => {
    expect(extractQrCode(text)).toEqual({ type: 'unknownQrCode' });
  });

  // Absent text has a result of its own, apart from unknown codes. The scanner's firstChargerCode
  // skips empty texts before parsing, so it does not depend on this case.
  it.each([
    ['an empty text', ''],
    ['no text', undefined],
    ['null', null],
  ])('%s is invalid, with no params', (_reason, text) => {
    expect(extractQrCode(text)).toEqual({ type: 'invalidQrCode' });
  });
});
