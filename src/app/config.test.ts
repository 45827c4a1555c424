/*
 * Checks how raw build values become settings, and that unusable ones fall back to defaults
 * instead of failing. The tables feed readBuildSettings and parseMapRegion directly, so no build
 * is needed. The fixed app name and build mode are checked last.
 */
import { DEFAULT_MAP_REGION, appConfig, getEnvironment, parseMapRegion, readBuildSettings } from './config';

describe('config', () => {
  // In the first case, undefined triggers the default parameter, so the extra of expo-constants is
  // read; the local hosts are expected because it must name no others.
  it.each([
    ['nothing given', undefined, { apiDomain: 'http://127.0.0.1:4010', staticDomain: 'http://127.0.0.1:4010/static', webDomain: 'http://127.0.0.1:4020' }],
    ['empty or non-text values', { apiDomain: ' ', staticDomain: 5, webDomain: null }, { apiDomain: 'http://127.0.0.1:4010', staticDomain: 'http://127.0.0.1:4010/static', webDomain: 'http://127.0.0.1:4020' }],
    [
      'the hosts of the build',
      { apiDomain: 'https://api.example.am', staticDomain: 'https://static.example.am', webDomain: 'https://example.am' },
      { apiDomain: 'https://api.example.am', staticDomain: 'https://static.example.am', webDomain: 'https://example.am' },
    ],
  ])('reads the build settings from %s', (_, extra, expected) => {
    expect(readBuildSettings(extra)).toMatchObject(expected);
  });

  // With "40.5,45" the third part is absent and the zoom becomes 12. The blank part in "40,,12"
  // must be rejected before conversion, since Number('') is 0 and would pass as a longitude.
  it.each([
    ['nothing', undefined, DEFAULT_MAP_REGION],
    ['a point and a zoom', '55.75, 37.62, 10', { latitude: 55.75, longitude: 37.62, zoom: 10 }],
    ['a point alone (the default zoom)', '40.5,45', { latitude: 40.5, longitude: 45, zoom: DEFAULT_MAP_REGION.zoom }],
    ['a latitude out of range', '91,44', DEFAULT_MAP_REGION],
    ['text that is no number', 'yerevan,44', DEFAULT_MAP_REGION],
    ['an empty part', '40,,12', DEFAULT_MAP_REGION],
  ])('reads the map default region from %s', (_, value, expected) => {
    expect(parseMapRegion(value)).toEqual(expected);
    expect(readBuildSettings({ defaultMapRegion: value }).defaultMapRegion).toEqual(expected);
  });

  it('takes the tile template of the build, else the API host\'s generated tiles', () => {
    // The tile address is derived from the API host only when no template is given.
    expect(readBuildSettings({ apiDomain: 'https://api.example.am' }).mapTileUrl).toBe('https://api.example.am/tiles/{z}/{x}/{y}.png');
    expect(readBuildSettings({ mapTileUrl: 'https://t.example.am/{z}/{x}/{y}.png' }).mapTileUrl).toBe('https://t.example.am/{z}/{x}/{y}.png');
  });

  it('names the app and its build mode', () => {
    expect(appConfig).toMatchObject({ name: 'ruvo', displayName: 'RUVO' });
    expect(getEnvironment()).toBe('Release');
  });
});
