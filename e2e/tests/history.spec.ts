// The charge history in the browser: finished charges by local day, the next page at the end of the
// list, and a charge whose station the backend no longer returns.
import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { storeSession } from '../support/session';
import type { StandIn } from '../support/standIn';

test.use({ timezoneId: 'Asia/Yerevan' });

const MISSING_STATION = 99;

/** Finished, billed charges of the seeded driver, one every 40 minutes back from 01:10 on 6 March (Yerevan). */
async function seedHistory(backend: StandIn, count: number): Promise<number[]> {
  const ids: number[] = [];
  const newest = Date.parse('2024-03-06T01:10:00+04:00');
  for (let i = count - 1; i >= 0; i -= 1) {
    const start = new Date(newest - i * 40 * 60_000);
    const stop = new Date(start.getTime() + 30 * 60_000);
    const { chargeTransaction } = await backend.addChargeTransaction({
      stationId: i % 2 === 0 ? 1 : 2,
      plugId: i % 2 === 0 ? 11 : 21,
      set: {
        createdAt: start.toISOString(),
        isStarted: true,
        isFinished: true,
        isBillShown: true,
        powerTimeStart: start.toISOString(),
        powerTimeStop: stop.toISOString(),
        powerValueStart: 1000,
        powerValueStop: 13_500,
        powerCost: 1500.5,
        parkingCost: i === 0 ? 100 : 0,
      },
    });
    ids.push(chargeTransaction.id);
  }
  return ids;
}

/** The charge cards drawn (their inner parts carry longer test ids). */
const cardCount = (page: Page) =>
  page
    .locator('[data-testid^="history.card."]')
    .evaluateAll((nodes) => nodes.filter((node) => /^history\.card\.\d+$/.test(node.getAttribute('data-testid') ?? '')).length);

async function openHistory(page: Page, backend: StandIn): Promise<void> {
  const session = await backend.seedSession({ userId: 1 });
  await page.goto('/');
  await storeSession(page, session);
  await page.reload();
  await page.getByTestId('tab-bar.TabMenuScreen').click();
  await page.getByTestId('menu.item.HistoryScreen').click();
  await expect(page.getByTestId('history.list')).toBeVisible();
}

test('lists finished charges by day, pages at the end, and keeps a charge whose station is gone', async ({ page, backend, pageErrors }) => {
  const ids = await seedHistory(backend, 45);
  const newest = ids[ids.length - 1];
  const oldest = ids[0];
  await backend.patchChargeTransaction(oldest, { stationId: MISSING_STATION });

  await openHistory(page, backend);

  // The newest charge, at 01:10 on 6 March, and the one before midnight, on 5 March, fall on two days.
  await expect(page.getByTestId('history.day.06.03.2024')).toBeVisible();
  const newestCard = page.getByTestId(`history.card.${newest}`);
  await expect(newestCard).toContainText('AC, Republic Square');
  await expect(newestCard).toContainText('30 m, 12.5 kWh,1500.5');
  await expect(newestCard).toContainText('Parking price:100');
  await expect(newestCard).toContainText('Total price:1600.5');
  await expect(page.getByTestId(`history.card.${ids[ids.length - 2]}`)).toContainText('DC, Cascade');
  await expect(page.getByTestId('history.day.05.03.2024')).toBeVisible();
  await expect.poll(() => cardCount(page)).toBe(20);

  const list = page.getByTestId('history.list');
  await list.hover();
  // Scrolling to the end brings the next pages, one at a time: 45 seeded charges and the stand-in's own
  // finished one.
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 30_000);
      return cardCount(page);
    })
    .toBe(46);

  const orphan = page.getByTestId(`history.card.${oldest}`);
  await orphan.scrollIntoViewIfNeeded();
  await expect(orphan).toContainText(`Station ID${MISSING_STATION}`);
  await expect(orphan).toContainText('Total price:1500.5');

  const pages = await backend.requests({ path: '/api/chargings/transactions', method: 'GET' });
  const offsets = pages.map((request) => request.query._offset).filter((offset) => offset !== undefined);
  expect(offsets).toEqual(['0', '20', '40']);
  expect(pageErrors).toEqual([]);
});
