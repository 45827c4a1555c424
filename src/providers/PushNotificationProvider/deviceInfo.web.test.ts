import { getPlatformDeviceType } from './deviceInfo.web';

const agents = {
  iPhone: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
  androidPhone: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36',
  androidTablet: 'Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36 Chrome/120.0 Safari/537.36',
  iPad: 'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
  desktop: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120.0 Safari/537.36',
  tv: 'Mozilla/5.0 (SMART-TV; Linux; Tizen 6.0) AppleWebKit/537.36 SamsungBrowser/4.0 TV Safari/537.36',
};

describe('getPlatformDeviceType in the browser', () => {
  it.each([
    [{ userAgent: agents.iPhone }, 'Phone'],
    [{ userAgent: agents.androidPhone }, 'Phone'],
    [{ userAgent: agents.androidTablet }, 'Tablet'],
    [{ userAgent: agents.iPad }, 'Tablet'],
    [{ userAgent: agents.desktop }, 'Desktop'],
    [{ userAgent: agents.tv }, 'TV'],
    // Client hints decide where the text does not tell.
    [{ userAgent: 'Mozilla/5.0 (Linux) Chrome/120.0', userAgentData: { mobile: true } }, 'Phone'],
    [{ userAgent: '', userAgentData: { mobile: false } }, 'Desktop'],
    [{ userAgent: '' }, 'Unknown'],
    [undefined, 'Unknown'],
  ])('%j -> %s', (navigator, expected) => {
    expect(getPlatformDeviceType(navigator ?? (null as unknown as undefined))).toBe(expected);
  });
});
