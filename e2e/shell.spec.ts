/*
 * Tests what surrounds the pages: login, logout, reloads and the ways back. A back button, the
 * browser's Back and a swipe from the edge are used in turn, since all of them must lead to the
 * previous page. The second test gives them a page that asks before it lets go.
 */
import type { Page } from '@playwright/test';
import { button, drag, expect, heading, logIn, test } from './fixtures';

/**
 * Starts 4 pixels from the left edge, where the stack listens for the gesture.
 */
const swipeBack = (page: Page) => drag(page, { x: 4, y: 400 }, { x: 320, y: 400 });

test('a consultant logs in, looks around, stays logged in over a reload, and logs out', async ({
  page,
}) => {
  const log: string[] = [];
  // Collects debug messages from here on, and none may appear during the login.
  page.on('console', (message) => message.type() === 'debug' && log.push(message.text()));
  await logIn(page);
  expect(log).toEqual([]);

  await button(page, 'Dashboard').click();
  await button(page, 'Business Summary').click();
  await expect(page.getByText('12845600.0')).toBeVisible();
  await button(page, 'Back').click();

  await button(page, 'Company').click();
  await button(page, 'Norvessa Wellness').click();
  await expect(page.getByText('Nutrition and herbal supplements')).toBeVisible();
  await page.goBack();
  await expect(button(page, 'Norvessa Home Care')).toBeVisible();
  await swipeBack(page);

  await button(page, 'Customer Service').click();
  await expect(heading(page, 'Support Center')).toBeVisible();

  await page.reload();
  await button(page, 'Logout').click();
  await expect(button(page, 'LOGIN')).toBeVisible();
  // A second reload shows that the logout has lasted, as the login did before.
  await page.reload();
  await expect(button(page, 'LOGIN')).toBeVisible();
});

test("the edge swipe and the browser's Back respect a page's guard", async ({ page }) => {
  await logIn(page);
  await page.route('**/api/dashboard', (route) => route.fulfill({ status: 503 }));
  await button(page, 'Dashboard').click();
  await expect(heading(page, 'App Maintainance')).toBeVisible();

  await swipeBack(page);
  // After No the page must have slid back completely, not stay halfway.
  await button(page, 'No').click();
  await expect(button(page, 'EXIT APP')).toBeInViewport({ ratio: 1 });

  await page.goBack();
  await button(page, 'Yes').click();
  await expect(heading(page, 'NORVESSA')).toBeVisible();
});
