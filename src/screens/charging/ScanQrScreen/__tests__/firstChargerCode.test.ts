/*
 * Checks which charger code is taken from a report of several texts, comparing the ids alone.
 */
import { firstChargerCode } from '../QrScanner';

describe('the codes of one report', () => {
  it.each([
    ['only the second is a charger code: the second is taken', ['https://example.com', 'ruvo://qr/station/2/plug/21'], { stationId: 2, plugId: 21 }],
    ['two charger codes: the first', ['ruvo://qr/station/1/plug/11', 'ruvo://qr/station/2/plug/21'], { stationId: 1, plugId: 11 }],
    ['empty texts are dropped', ['', 'ruvo://qr/station/1/plug/11'], { stationId: 1, plugId: 11 }],
  ])('%s', (_reason, texts, ids) => {
    expect(firstChargerCode(texts)?.ids).toEqual(ids);
  });

  it('no charger code: nothing', () => {
    // The last text has the charger form except for its station id, where 1e3 is not plain digits.
    expect(firstChargerCode(['', 'WIFI:S:x;;', 'ruvo://qr/station/1e3/plug/2'])).toBeNull();
  });
});
