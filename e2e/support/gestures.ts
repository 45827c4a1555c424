// Finger gestures on the page, made with the mouse.
import type { Page } from '@playwright/test';

/** Drags a row to the left, as a finger would, to reveal its actions. */
export async function swipeOpen(page: Page, testID: string): Promise<void> {
  const box = await page.getByTestId(testID).boundingBox();
  if (!box) throw new Error(`${testID} is not on the page`);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 40, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) await page.mouse.move(box.x + box.width - 40 - step * 20, y);
  await page.mouse.up();
}
