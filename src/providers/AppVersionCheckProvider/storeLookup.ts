import { Platform } from 'react-native';

export type StoreListing = {
  /** The latest version the store offers. */
  version: string;
  /** The app's page in the store. */
  url: string;
};

type Fetch = (url: string, init?: { signal?: AbortSignal }) => Promise<{ ok: boolean; text: () => Promise<string> }>;

/** iOS: the store's public lookup by bundle id. */
async function lookUpAppStore(bundleId: string, fetcher: Fetch, signal?: AbortSignal): Promise<StoreListing | undefined> {
  const response = await fetcher(`https://itunes.apple.com/lookup?bundleId=${encodeURIComponent(bundleId)}`, { signal });
  if (!response.ok) return undefined;
  const body: unknown = JSON.parse(await response.text());
  const results = body && typeof body === 'object' ? (body as { results?: unknown }).results : undefined;
  const first: unknown = Array.isArray(results) ? results[0] : undefined;
  if (!first || typeof first !== 'object') return undefined;
  const { version, trackViewUrl } = first as { version?: unknown; trackViewUrl?: unknown };
  if (typeof version !== 'string' || typeof trackViewUrl !== 'string') return undefined;
  return { version, url: trackViewUrl };
}

/** Android: the store page carries the current version in its embedded data. */
async function lookUpPlayStore(packageName: string, fetcher: Fetch, signal?: AbortSignal): Promise<StoreListing | undefined> {
  const url = `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}`;
  const response = await fetcher(`${url}&hl=en`, { signal });
  if (!response.ok) return undefined;
  const page = await response.text();
  const match = /\[\[\["(\d+(?:\.\d+)+)"\]\]/.exec(page);
  return match ? { version: match[1], url } : undefined;
}

/** The store's listing of the app, or nothing when the store cannot tell. */
export function lookUpStore(appId: string, fetcher: Fetch, signal?: AbortSignal): Promise<StoreListing | undefined> {
  if (Platform.OS === 'ios') return lookUpAppStore(appId, fetcher, signal);
  if (Platform.OS === 'android') return lookUpPlayStore(appId, fetcher, signal);
  return Promise.resolve(undefined);
}
