import Constants from 'expo-constants';

import type { LocaleCode } from '@/translations';
import { log } from '@ruvo/backend-client';

/** Bases of the operator's web site used when the build names none. */
const DEFAULT_WEB_SITE = 'https://ruvo.am';
const DEFAULT_ABOUT_US_SITE = 'https://www.ruvo.am';

export type WebSiteSettings = {
  /** Base of the terms of use and the privacy policy. */
  webSite: string;
  /** Base of the about-us page. */
  aboutUsSite: string;
};

const pickBase = (value: unknown, fallback: string, name: string): string => {
  if (typeof value !== 'string' || value.trim() === '') return fallback;
  const base = value.trim().replace(/\/+$/, '');
  if (/^https:\/\/[^/?#@]+$/i.test(base)) return base;
  log.error('MenuScreen.webPages', `setting "${name}" is not an https site; the default is used`);
  return fallback;
};

/** The two web-site bases from the build's `extra` (`webSiteUrl`, `aboutUsSiteUrl`). */
export function readWebSiteSettings(extra: unknown = Constants.expoConfig?.extra): WebSiteSettings {
  const record = typeof extra === 'object' && extra !== null ? (extra as Record<string, unknown>) : {};
  return {
    webSite: pickBase(record.webSiteUrl, DEFAULT_WEB_SITE, 'webSiteUrl'),
    aboutUsSite: pickBase(record.aboutUsSiteUrl, DEFAULT_ABOUT_US_SITE, 'aboutUsSiteUrl'),
  };
}

export const webSiteSettings: WebSiteSettings = readWebSiteSettings();

export const WEB_PAGE_PATHS = {
  termsOfUse: '/{{locale}}/company/terms-of-use',
  privacyPolicy: '/{{locale}}/company/privacy-policy',
  aboutUs: '/{{locale}}/company/about-us',
} as const;

/** A base followed by a path whose first "{{locale}}" becomes the language code. */
export function webPageLink(base: string, path: string, locale: LocaleCode): string {
  return `${base}${path.replace('{{locale}}', locale)}`;
}
