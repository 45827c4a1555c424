// The driver's car in the browser: brand, model and variant from the catalogue, capacities, a photo
// chosen in the browser's file dialog and uploaded to the storage host, one car however Save is pressed.
import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { storeSession } from '../support/session';
import type { StandIn } from '../support/standIn';

// The size of a phone, where the form fills the window and the choosers' lists cover its fields.
test.use({ viewport: { width: 390, height: 844 } });

// A 2x2 PNG.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The app is opened once before the session is stored and again after it, so the second load is
 * the one that starts signed in. It returns with the form on screen, so a test can go straight to
 * the choosers.
 */
async function openMyCars(page: Page, backend: StandIn): Promise<void> {
  const session = await backend.seedSession({ userId: 1 });
  await page.goto('/');
  await storeSession(page, session);
  await page.reload();
  await page.getByTestId('tab-bar.TabMenuScreen').click();
  await page.getByTestId('menu.item.MyCarsScreen').click();
  await expect(page.getByTestId('my-car.form')).toBeVisible();
}

/** The test id of the innermost element with one at the middle of the locator's box: what a tap there reaches. */
async function reachedAt(page: Page, testId: string): Promise<string | null> {
  // boundingBox gives null while the element has no box; passing that on as null lets a polling
  // caller simply try again.
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) return null;
  // The box and elementFromPoint both count from the viewport's corner, so no conversion is
  // needed: a box at x 20, y 100, 350 wide and 48 high is tested at (195, 124). A point outside
  // the viewport yields null.
  return page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
}

/** Opens a chooser and taps an entry once its list has come up above the form. */
async function choose(page: Page, chooser: string, option: number): Promise<void> {
  await page.getByTestId(`${chooser}.field`).click();
  const entry = `${chooser}.option.${option}`;
  await expect(page.getByTestId(entry)).toBeVisible();
  // Visibility does not ask whether something lies on top, so an entry drawn under the form would
  // pass the line above. Asking what a tap would hit settles it.
  await expect.poll(() => reachedAt(page, entry)).toBe(entry);
  await page.getByTestId(entry).click();
  // The list has to be gone before the next chooser is opened, or its entries could take the click
  // meant for the next field.
  await expect(page.getByTestId(entry)).toBeHidden();
}

test('a driver adds a car with a photo; it is saved once and shows again after a reload', async ({ page, backend, pageErrors }) => {
  await openMyCars(page, backend);

  // These three ids must come back in the saved car as carMakeId 1, carModelId 11 and carVariantId
  // 112.
  await choose(page, 'my-car.brand', 1);
  await choose(page, 'my-car.model', 11);
  await choose(page, 'my-car.variant', 112);
  await expect(page.getByTestId('my-car.variant.value')).toHaveValue('Long Range');
  await expect(page.getByTestId('my-car.battery-capacity.input')).toHaveValue('77.4');
  // Typing over the variant's 77.4 with a decimal comma checks two things in the saved car: the
  // driver's figure wins, and "75,5" is read as the number 75.5.
  await page.getByTestId('my-car.battery-capacity.input').fill('75,5');
  // 80 is above 75.5 and brings the message up; 42 is below it and takes the message away.
  await page.getByTestId('my-car.current-capacity.input').fill('80');
  await expect(page.getByText('The current capacity cannot be larger than the battery capacity.')).toBeVisible();
  await page.getByTestId('my-car.current-capacity.input').fill('42');
  await expect(page.getByText('The current capacity cannot be larger than the battery capacity.')).toBeHidden();

  // The wait is set up before the click and left unawaited, since the event comes with the click.
  // Awaiting it here would block the test before the click was made.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('my-car.photo.edit').click();
  await (await chooser).setFiles({ name: 'my-car.PNG', mimeType: 'image/png', buffer: PHOTO });
  const photo = page.getByTestId('my-car.avatar.image');
  await expect(photo.locator('img')).toHaveAttribute('src', /\/static\/uploads\/user-cars\/[0-9a-f-]+\.PNG$/);

  const uploads = await backend.uploads();
  // One entry in the list means one upload attempt. It must carry no authorization header and have
  // the photo's exact byte count.
  expect(uploads.attempts).toEqual([expect.objectContaining({ status: 200, hasAuthorization: false, contentType: 'image/png', size: PHOTO.length })]);

  // The second press of the double click lands while the first save may still be under way; the
  // single car counted below shows that it added nothing.
  await page.getByTestId('my-car.save').dblclick();
  await expect(page.getByTestId('menu.item.MyCarsScreen')).toBeVisible();
  const cars = await backend.cars();
  expect(cars).toHaveLength(1);
  // The image is compared with the path the storage host recorded, which ties the saved car to
  // this upload.
  expect(cars[0]).toMatchObject({
    userId: 1,
    carMakeId: 1,
    carModelId: 11,
    carVariantId: 112,
    batteryCapacity: 75.5,
    currentCapacity: 42,
    image: uploads.stored[0].path,
  });

  await page.reload();
  await page.getByTestId('tab-bar.TabMenuScreen').click();
  await page.getByTestId('menu.item.MyCarsScreen').click();
  await expect(page.getByTestId('my-car.brand.value')).toHaveValue('Hyundai');
  await expect(page.getByTestId('my-car.model.value')).toHaveValue('Ioniq 5');
  await expect(page.getByTestId('my-car.current-capacity.input')).toHaveValue('42');
  await expect(page.getByTestId('my-car.avatar.image').locator('img')).toHaveAttribute('src', /\.PNG$/);
  await page.screenshot({ path: 'test-results/my-car.png' });
  expect(pageErrors).toEqual([]);
});

test.describe('in a wide window', () => {
  // Overrides the phone viewport set at the top of the file, for this block alone.
  test.use({ viewport: { width: 1440, height: 900 } });

  test('the choosers open above the form and a tap chooses the entry', async ({ page, backend, pageErrors }) => {
    await openMyCars(page, backend);

    await choose(page, 'my-car.brand', 1);
    await expect(page.getByTestId('my-car.brand.value')).toHaveValue('Hyundai');
    await choose(page, 'my-car.model', 12);
    await expect(page.getByTestId('my-car.model.value')).toHaveValue('Kona Electric');
    await choose(page, 'my-car.variant', 121);
    await expect(page.getByTestId('my-car.variant.value')).toHaveValue('64 kWh');
    expect(pageErrors).toEqual([]);
  });
});
