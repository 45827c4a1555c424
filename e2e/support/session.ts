// Stores a stand-in session in the page the way the app's client stores one in a browser after a
// sign-in: the two tokens sealed with AES-GCM under the origin's non-extractable key in IndexedDB (the
// storage key bound as additional data) and kept in localStorage as "v1.<iv>.<ciphertext>"; the expiry
// and the user record as JSON. The page must already be on the app's origin.
import type { Page } from '@playwright/test';

import type { SeededSession } from './standIn';

type StoredSession = { accessToken: string; refreshToken: string; expiresAt: number | string; user: unknown };

/** Runs inside the page. */
async function storeInPage({ accessToken, refreshToken, expiresAt, user }: StoredSession): Promise<void> {
  const done = <T>(request: IDBRequest<T>): Promise<T> =>
    new Promise((resolve, reject) => {
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open('ruvo-secure-store', 1);
    request.onupgradeneeded = () => request.result.createObjectStore('keys');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  let key = (await done(db.transaction('keys').objectStore('keys').get('aes-gcm-v1'))) as CryptoKey | undefined;
  if (!key) {
    key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await done(db.transaction('keys', 'readwrite').objectStore('keys').put(key, 'aes-gcm-v1'));
  }
  const sealingKey = key;
  const base64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
  const encoder = new TextEncoder();
  const seal = async (name: string, value: string) => {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const sealed = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
      sealingKey,
      encoder.encode(value),
    );
    localStorage.setItem(`SecureStore@${name}`, `v1.${base64(iv)}.${base64(new Uint8Array(sealed))}`);
  };
  await seal('AuthService@accessToken', accessToken);
  await seal('AuthService@refreshToken', refreshToken);
  localStorage.setItem('AuthService@accessTokenExpires', JSON.stringify(expiresAt));
  localStorage.setItem('AuthService@userInfo', JSON.stringify(user));
}

export async function storeSession(page: Page, session: SeededSession): Promise<void> {
  await page.evaluate(storeInPage, { ...session.token, user: session.user });
}
