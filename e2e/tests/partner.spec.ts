// The partner's reports in the browser: the owned charger with this month's earnings and the totals,
// the previous month, one charger's history page by page, and a custom range from the date inputs.
// The browser's clock stands still at noon on 20 March 2024 in Yerevan (UTC+4 all year).
import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { signInStored } from '../support/signIn';
import type { StandIn } from '../support/standIn';

// The app's periods are local days, so the UTC bounds expected further down (20:00Z for a local
// midnight) hold only in this zone.
test.use({ timezoneId: 'Asia/Yerevan' });

const NOW = new Date('2024-03-20T12:00:00+04:00');
const DEPOT = 4;

/** Finished charges at the partner's depot, one a day at noon (Yerevan) from `firstDay` of the month. */
async function seedCharges(backend: StandIn, month: string, firstDay: number, count: number, costs: { power: number; parking: number; energy: number }) {
  // Filled in day order, since each charge is awaited before the next is added; the last id
  // therefore belongs to the latest day.
  const ids: number[] = [];
  for (let i = 0; i < count; i += 1) {
    // An ISO date needs two digits, so day 3 becomes "03". `firstDay + count - 1` has to stay
    // within the month.
    const day = String(firstDay + i).padStart(2, '0');
    // Energy is the difference of the two meter readings, so the starting 1000 cancels out: 13,500
    // - 1000 = 12,500 for a March charge. The bill is power plus parking cost.
    const { chargeTransaction } = await backend.addChargeTransaction({
      stationId: DEPOT,
      plugId: 41,
      userId: 1,
      set: {
        createdAt: new Date(`${month}-${day}T12:00:00+04:00`).toISOString(),
        isStarted: true,
        isFinished: true,
        isBillShown: true,
        powerValueStart: 1000,
        powerValueStop: 1000 + costs.energy,
        powerCost: costs.power,
        parkingCost: costs.parking,
      },
    });
    ids.push(chargeTransaction.id);
  }
  return ids;
}

async function openMyChargers(page: Page, backend: StandIn): Promise<void> {
  // Set before the sign-in opens the app, so that its first "current month" is already March 2024.
  // Only the date is frozen; timers go on running, and the screens can load as usual.
  await page.clock.setFixedTime(NOW);
  // User 2 is the partner whose id appears in the report path `/api/reports/total/partners/2`.
  await signInStored(page, backend, 2);
  await page.getByTestId('tab-bar.TabMenuScreen').click();
  await page.getByTestId('menu.view-switch.business').click();
  await page.getByTestId('menu.item.MyChargersScreen').click();
  await expect(page.getByTestId('my-chargers.list')).toBeVisible();
}

/**
 * The prefix selector also matches the parts inside a bill, such as `charger-history.bill.7.date`;
 * the pattern keeps only ids that end in the number, so each bill counts once.
 */
const billCount = (page: Page) =>
  page
    .locator('[data-testid^="charger-history.bill."]')
    .evaluateAll((nodes) => nodes.filter((node) => /^charger-history\.bill\.\d+$/.test(node.getAttribute('data-testid') ?? '')).length);

test('a partner sees this month’s earnings, then the previous month’s, and pages through one charger’s history', async ({ page, backend, pageErrors }) => {
  await seedCharges(backend, '2024-03', 1, 3, { power: 1000, parking: 50, energy: 12_500 });
  // Twelve charges are two more than the history's page of ten, which forces a second page. The
  // ids are kept to find the newest bill later.
  const february = await seedCharges(backend, '2024-02', 1, 12, { power: 500, parking: 20, energy: 10_000 });
  await openMyChargers(page, backend);

  const totals = page.getByTestId('my-chargers.totals');
  await expect(page.getByTestId('date-filter.label')).toHaveText('Current month');
  // The current month ends today, not on 31 March.
  await expect(page.getByTestId('date-filter.range')).toHaveText('01 Mar - 20 Mar');
  // Three charges of 1000 + 50 make 3,150; the partner's 2,520 below is 80% of that, and 3 ×
  // 12,500 Wh gives 37.5 kWh.
  await expect(page.getByTestId('my-chargers.totals.total')).toContainText('3,150.0');
  await expect(page.getByTestId('my-chargers.totals.partner')).toContainText('2,520.0');
  await expect(page.getByTestId('my-chargers.totals.power')).toHaveText('37.5 kWh');
  const card = page.getByTestId(`my-chargers.station.${DEPOT}`);
  await expect(card).toContainText('Volt Partners Depot');
  await expect(page.getByTestId(`station-card.${DEPOT}.owner`)).toBeVisible();
  await expect(page.getByTestId(`my-chargers.station.${DEPOT}.contract`)).toContainText('Amount to receive: 95');
  await expect(page.getByTestId(`my-chargers.station.${DEPOT}.report.total`)).toContainText('3,150.0');

  await page.getByTestId('date-filter.button').click();
  await page.getByTestId('date-filter.option.previous_month').click();
  await expect(page.getByTestId('date-filter.label')).toHaveText('Previous month');
  // 2024 is a leap year, so February has to end on the 29th.
  await expect(page.getByTestId('date-filter.range')).toHaveText('01 Feb - 29 Feb');
  // 12 × (500 + 20) = 6,240, and 12 × 10,000 Wh = 120 kWh. The March charges must no longer count.
  await expect(page.getByTestId('my-chargers.totals.total')).toContainText('6,240.0');
  await expect(page.getByTestId('my-chargers.totals.power')).toHaveText('120.0 kWh');
  // The same 80% share as in March: 6,240 × 0.8 = 4,992.
  await expect(page.getByTestId(`my-chargers.station.${DEPOT}.report.partner`)).toContainText('4,992.0');
  await expect(totals).toBeVisible();
  // Waits for the sheet of presets to go away, so that it neither spoils the screenshot nor covers
  // the card clicked next.
  await expect(page.getByTestId('date-filter.option.previous_week')).toBeHidden();
  await page.screenshot({ path: 'test-results/my-chargers.png' });

  await card.click();
  // The history takes over the period chosen on the list screen. `\s+` accepts whatever white
  // space separates the name from the dates.
  await expect(page.getByTestId('charger-history.title')).toHaveText(/^Volt Partners Depot\s+01\.02\.2024 - 29\.02\.2024$/);
  await expect(page.getByTestId('charger-history.summary.total')).toContainText('6,240.0');
  // February was seeded from the 1st in day order, so the last id is the charge of 12 February,
  // the date expected below.
  const newest = february[february.length - 1];
  await expect(page.getByTestId(`charger-history.bill.${newest}.total-cost`)).toHaveText('520');
  await expect(page.getByTestId(`charger-history.bill.${newest}.date`)).toHaveText('12.02.2024');
  // Exactly ten bills before any scrolling: the second page must not be fetched in advance.
  await expect.poll(() => billCount(page)).toBe(10);
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
  await page.getByTestId('charger-history.list').hover();
  await expect
    .poll(async () => {
      // Turned again on every poll, because a single turn may come before the list is ready to
      // load more.
      await page.mouse.wheel(0, 20_000);
      return billCount(page);
    })
    .toBe(12);
  await page.screenshot({ path: 'test-results/charger-history.png' });

  // The app's own open-charge poll asks the same path without a partner.
  const pages = (await backend.requests({ path: '/api/chargings/transactions', method: 'GET' })).filter((request) => request.query.partnerId);
  // Two requests in all: the repeated wheel turns neither ask for a page twice nor go on past the
  // twelfth bill.
  expect(pages.map((request) => request.query._offset)).toEqual(['0', '10']);
  // Local midnight on 1 February is 20:00Z on 31 January, and the last millisecond of 29 February
  // is 19:59:59.999Z.
  expect(pages[0].query.createdAt).toBe('between:["2024-01-31T20:00:00.000Z","2024-02-29T19:59:59.999Z"]');
  const totalsAsked = await backend.requests({ path: '/api/reports/total/partners/2', method: 'GET' });
  // The totals are asked by calendar date, unlike the bills, which are asked by instant. One
  // request per period, and none more for opening the history.
  expect(totalsAsked.map((request) => [request.query.start, request.query.end])).toEqual([
    ['is_equal:"2024-03-01"', 'is_equal:"2024-03-20"'],
    ['is_equal:"2024-02-01"', 'is_equal:"2024-02-29"'],
  ]);
  // The home map asks for its own stations by area (no id) as soon as it stands, whichever view is open.
  const stationPages = (await backend.requests({ path: '/api/stations/stations', method: 'GET' })).filter((request) => request.query.id !== undefined);
  // A single query by id for the whole test: changing the period reloads the reports, not the
  // owned stations.
  expect(stationPages.map((request) => request.query.id)).toEqual(['is_in:[4]']);
  expect(pageErrors).toEqual([]);
});

test('a custom range picked in the browser’s date inputs, the later date first', async ({ page, backend, pageErrors }) => {
  await seedCharges(backend, '2024-02', 1, 12, { power: 500, parking: 20, energy: 10_000 });
  await openMyChargers(page, backend);

  await page.getByTestId('date-filter.button').click();
  await page.getByTestId('date-filter.option.custom').click();
  const start = page.getByTestId('date-filter.custom.start');
  const end = page.getByTestId('date-filter.custom.end');
  // The inputs start from the period in force, here the current month up to today.
  await expect(start).toHaveValue('2024-03-01');
  await expect(end).toHaveValue('2024-03-20');
  // The earliest day allowed is two years before today plus one day: 20 March 2022 becomes 21
  // March.
  await expect(start).toHaveAttribute('min', '2022-03-21');
  await expect(start).toHaveAttribute('max', '2024-03-20');
  // The start is filled with the later date on purpose; the app has to put the two in order
  // itself.
  await start.fill('2024-02-05');
  await end.fill('2024-02-03');
  await page.getByTestId('date-filter.custom.ok').click();

  await expect(page.getByTestId('date-filter.range')).toHaveText('03 Feb - 05 Feb');
  // A custom range has no preset name, so the label is absent rather than empty.
  await expect(page.getByTestId('date-filter.label')).toHaveCount(0);
  // Both end days count: 3, 4 and 5 February make 3 × 520 = 1,560 and 3 × 10 kWh.
  await expect(page.getByTestId('my-chargers.totals.total')).toContainText('1,560.0');
  await expect(page.getByTestId('my-chargers.totals.power')).toHaveText('30.0 kWh');

  // "Custom" then Cancel changes nothing; the sheet opens again on the presets.
  await page.getByTestId('date-filter.button').click();
  await page.getByTestId('date-filter.option.custom').click();
  await page.getByTestId('date-filter.custom.cancel').click();
  await expect(page.getByTestId('date-filter.range')).toHaveText('03 Feb - 05 Feb');
  await page.getByTestId('date-filter.button').click();
  await expect(page.getByTestId('date-filter.option.previous_week')).toBeVisible();
  await expect(page.getByTestId('date-filter.custom')).toHaveCount(0);

  const totalsAsked = await backend.requests({ path: '/api/reports/total/partners/2', method: 'GET' });
  // The dates leave the app already in order. Being the last request, this also shows that Cancel
  // asked for no other period.
  expect(totalsAsked.at(-1)?.query).toMatchObject({ start: 'is_equal:"2024-02-03"', end: 'is_equal:"2024-02-05"' });
  expect(pageErrors).toEqual([]);
});
