import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { listen } from '../demo/listen';
import { DEMO_LOGIN } from '../demo/members';

export { expect };

/** Each journey has a demo server of its own, and fails if the app throws. */
export const test = base.extend<{ demo: Awaited<ReturnType<typeof listen>> }>({
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern
  demo: async ({}, provide) => {
    const demo = await listen(0);
    await provide(demo);
    demo.close();
  },
  page: async ({ page, demo }, provide) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.goto(demo.address);
    await provide(page);
    expect(errors).toEqual([]);
  },
});

// Queries by role see only the page on top, as assistive technology does.
export const button = (page: Page | Locator, name: string | RegExp) =>
  page.getByRole('button', { name, exact: true });
export const field = (page: Page | Locator, name: string) =>
  page.getByRole('textbox', { name, exact: true });
export const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true });

export async function logIn(page: Page, { code, password } = DEMO_LOGIN) {
  await field(page, 'User ID').fill(code);
  await field(page, 'Password').fill(password);
  await button(page, 'LOGIN').click();
  await expect(heading(page, 'NORVESSA')).toBeVisible();
}

type Point = { x: number; y: number };

/** Moves a finger over the screen, once the page has come to rest. */
export async function drag(page: Page, from: Point, to: Point) {
  await page.waitForTimeout(600);
  const browser = await page.context().newCDPSession(page);
  await browser.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= 10; step++) {
    const point = {
      x: from.x + ((to.x - from.x) * step) / 10,
      y: from.y + ((to.y - from.y) * step) / 10,
    };
    await browser.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  await browser.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
