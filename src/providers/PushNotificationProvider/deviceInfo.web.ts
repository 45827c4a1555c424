import type { GetPlatformDeviceType } from './deviceInfo.types';

type BrowserNavigator = { userAgent?: string; userAgentData?: { mobile?: boolean } };

/**
 * The kind of device, as the browser reports it itself (its client hints where it has them, else its
 * user-agent text), so no user-agent parser is part of the first load. "Unknown" when it cannot be told.
 * The navigator may be passed in (tests); the contract's callers pass nothing.
 */
export const getPlatformDeviceType = ((navigator: BrowserNavigator | undefined = globalThis.navigator): string => {
  if (!navigator) return 'Unknown';
  const agent = navigator.userAgent ?? '';
  if (/iPad|Tablet|PlayBook|Silk|Android(?!.*Mobile)/i.test(agent)) return 'Tablet';
  if (/SmartTV|SMART-TV|GoogleTV|AppleTV|HbbTV|CrKey|\bTV\b/i.test(agent)) return 'TV';
  const mobile = navigator.userAgentData?.mobile;
  if (mobile === true || /Mobi|iPhone|iPod|Android|Windows Phone/i.test(agent)) return 'Phone';
  if (mobile === false || agent) return 'Desktop';
  return 'Unknown';
}) satisfies GetPlatformDeviceType;
