import { BACKEND_URL, WEB_URL } from '../support/env';
import { expect, test } from '../support/fixtures';

test('the web build loads, draws its first screen and reaches the stand-in backend', async ({
  page,
  backend,
  pageErrors,
}) => {
  const failedToBackend: string[] = [];
  page.on('requestfailed', (request) => {
    if (request.url().startsWith(BACKEND_URL)) failedToBackend.push(`${request.method()} ${request.url()}`);
  });

  const response = await page.goto('/');
  expect(response?.status()).toBe(200);

  // The app has drawn something visible inside its root element.
  await expect
    .poll(() =>
      page.evaluate(() => {
        const root = document.getElementById('root');
        if (!root) return 0;
        // An element counts only if it has both a size and some text, so empty wrappers or a blank
        // page leave the count at 0.
        return [...root.querySelectorAll('*')].filter((element) => {
          const box = element.getBoundingClientRect();
          return box.width > 0 && box.height > 0 && (element.textContent ?? '').trim() !== '';
        }).length;
      }),
    )
    .toBeGreaterThan(0);

  // Its first requests reach the stand-in, cross-origin from the web origin.
  await expect
    .poll(async () => (await backend.requests({ method: 'GET' })).map((request) => request.path))
    .toEqual(expect.arrayContaining(['/api/users/support-infos', '/api/users/ping']));
  const [supportInfos] = await backend.requests({ method: 'GET', path: '/api/users/support-infos' });
  expect(supportInfos.origin).toBe(WEB_URL);
  expect(supportInfos.status).toBe(200);

  expect(failedToBackend).toEqual([]);
  expect(pageErrors.map((error) => error.message)).toEqual([]);
});
