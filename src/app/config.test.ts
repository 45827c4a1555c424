import { appConfig, getEnvironment, readBuildSettings } from './config';

describe('config', () => {
  it.each([
    ['nothing given', undefined, { apiDomain: 'http://127.0.0.1:4010', staticDomain: 'http://127.0.0.1:4010/static', webDomain: 'http://127.0.0.1:4020' }],
    ['empty or non-text values', { apiDomain: ' ', staticDomain: 5, webDomain: null }, { apiDomain: 'http://127.0.0.1:4010', staticDomain: 'http://127.0.0.1:4010/static', webDomain: 'http://127.0.0.1:4020' }],
    [
      'the hosts of the build',
      { apiDomain: 'https://api.example.am', staticDomain: 'https://static.example.am', webDomain: 'https://example.am' },
      { apiDomain: 'https://api.example.am', staticDomain: 'https://static.example.am', webDomain: 'https://example.am' },
    ],
  ])('reads the build settings from %s', (_, extra, expected) => {
    expect(readBuildSettings(extra)).toEqual(expected);
  });

  it('names the app and its build mode', () => {
    expect(appConfig).toMatchObject({ name: 'ruvo', displayName: 'RUVO' });
    expect(getEnvironment()).toBe('Release');
  });
});
