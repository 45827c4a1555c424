import { documentTitle, htmlLang } from '../documentTitle';

// A translation that shows which key it was asked for.
const t = (key: unknown) => `<${String(key)}>`;

describe('documentTitle', () => {
  // The sources are tried in order: header title, title, the route's fallback key, then the name
  // alone. The blank header title trims to nothing and ChargingScreen has no fallback key, so that
  // row ends at the bare name.
  it.each<[string, Parameters<typeof documentTitle>[0], Parameters<typeof documentTitle>[1], boolean, string]>([
    ['the header title of the screen', { name: 'SettingsScreen' }, { headerTitle: 'Settings' }, false, 'RUVO · Settings'],
    ['a title the screen set itself', { name: 'AddOrEditCarScreen' }, { title: 'Edit car' }, false, 'RUVO · Edit car'],
    ['a signed-out screen, whose header shows the logo', { name: 'SignInScreen' }, {}, false, 'RUVO · <auth@signin@title>'],
    ['the map', { name: 'HomeScreen' }, { headerShown: false } as object, true, 'RUVO · <dashboard@navigation@map>'],
    ['the list', { name: 'HomeScreen' }, {}, false, 'RUVO · <dashboard@navigation@list>'],
    ['a car to edit', { name: 'AddOrEditCarScreen', params: { carId: 4 } }, {}, false, 'RUVO · <dashboard@my-cars@edit-car-title>'],
    ['a car to add', { name: 'AddOrEditCarScreen', params: {} }, {}, false, 'RUVO · <dashboard@my-cars@add-new-car-title>'],
    ['a screen without a title: the name alone, not the route', { name: 'ScanQrScreen' }, {}, false, 'RUVO'],
    ['a header title that is a drawing, not a text', { name: 'ChargingScreen' }, { headerTitle: () => null }, false, 'RUVO'],
    ['a blank header title', { name: 'ChargingScreen' }, { headerTitle: '  ' }, false, 'RUVO'],
    ['no route yet (the splash)', undefined, undefined, false, 'RUVO'],
  ])('%s', (_case, route, options, isMapView, expected) => {
    expect(documentTitle(route, options, t, isMapView)).toBe(expected);
  });
});

describe('htmlLang', () => {
  // A locale without a hyphen has no region, so "en" comes back without one.
  it.each([
    ['en-us', 'en-US'],
    ['hy-am', 'hy-AM'],
    ['ru-ru', 'ru-RU'],
    ['en', 'en'],
  ])('%s is %s', (locale, lang) => {
    expect(htmlLang(locale)).toBe(lang);
  });
});
