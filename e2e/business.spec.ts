/*
 * Drives the network and business pages of the app in a browser. One journey runs against the demo
 * server as it is, while the others replace one API answer to get a very long list or chosen
 * dates. Where an answer is replaced, the route is set before the page that asks for it is opened.
 */
import type { Page } from '@playwright/test';
import { button, expect, field, heading, logIn, test } from './fixtures';

/**
 * Accepts the day that the dialog proposes, so the callers also test which day that is.
 */
async function pickLastDay(page: Page) {
  await button(page, 'Select BV Month').click();
  await button(page, 'OK').click();
}

test('a consultant finds a member in the network, and reads their month summary', async ({
  page,
}) => {
  await logIn(page);
  await button(page, 'My Network').click();
  await field(page, 'Search User id').pressSequentially('10000002');
  await button(page, '10000008 Sanjay').click();
  await expect(heading(page, 'Sanjay - 10000008')).toBeInViewport();
  await page.goBack();
  await expect(heading(page, 'Sanjay - 10000008')).toBeHidden();
  await button(page, 'Back').click();

  await button(page, 'My Downline').click();
  await field(page, 'Downline User Id').fill('10000008');
  await pickLastDay(page);
  await button(page, 'SUBMIT').click();
  await expect(heading(page, 'My Downline Summary')).toBeVisible();
  await expect(page.getByText('Previous Month')).toBeInViewport({ ratio: 1 });
});

test('a first level of 2,000 members scrolls with few of them mounted', async ({ page }) => {
  const members = Array.from({ length: 2000 }, (_, index) => ({
    member: { code: `M${index}`, user: { first_name: 'Ravi' } },
  }));
  await page.route('**/api/networks/', (route) => route.fulfill({ json: { 0: members } }));
  await logIn(page);
  await button(page, 'My Network').click();
  await expect(button(page, 'M0 Ravi')).toBeVisible();

  // Each turn scrolls two screens, waits a frame for the list to render, and counts the mounted
  // rows. It ends when the last member, M1999, is in the text, so the peak covers the whole way
  // down.
  const mostMounted = await page.getByTestId('member-list').evaluate(async (list) => {
    let most = 0;
    while (!list.textContent?.includes('M1999')) {
      list.scrollTop += 2 * list.clientHeight;
      await new Promise(requestAnimationFrame);
      most = Math.max(most, list.querySelectorAll('[role=button]').length);
    }
    return most;
  });
  expect(mostMounted).toBeLessThanOrEqual(150);
});

// At each of these moments, it is another month in UTC.
for (const [timezoneId, now, lastDay] of [
  ['Asia/Kolkata', '2027-03-01T00:30:00+05:30', '2027-02-28'],
  ['America/Los_Angeles', '2027-02-28T23:00:00-08:00', '2027-01-31'],
] as const) {
  test.describe(timezoneId, () => {
    test.use({ timezoneId });

    test('the calendar follows the local day, and enrolment dates do not', async ({ page }) => {
      // These times lie ten minutes inside either end of 5 March. Shifted to local time, 23:50Z
      // would be 6 March in Kolkata and 00:10Z would be 4 March in Los Angeles.
      const newJoineeMembers = [
        '2021-03-05T00:10:00Z',
        '2021-03-05T23:50:00Z',
        '2021-03-05 00:10:00',
        '2021-03-05 23:50:00',
      ].map((created_at, code) => ({ code, created_at, latest_monthly_income_bv_detail: {} }));
      // Only a request with the expected date gets these members, so a month taken from UTC would
      // not find them.
      await page.route(`**/newjoinee-report?date=${lastDay}&*`, (route) =>
        route.fulfill({ json: { status: true, newJoineeMembers } }),
      );
      await page.clock.setSystemTime(now);
      await logIn(page);
      await button(page, 'My Commisions').click();
      await button(page, /New Joinee/).click();
      await pickLastDay(page);
      // The button shows the day first: 2027-02-28 is expected as 28-02-2027.
      await expect(button(page, 'Select BV Month')).toContainText(
        lastDay.split('-').reverse().join('-'),
      );
      await page.getByRole('combobox').click();
      await page.getByRole('menuitem').first().click();
      await button(page, 'SUBMIT').click();

      for (const { code } of newJoineeMembers) {
        await button(page, String(code)).click();
        await expect(page.getByText('05 Mar, 2021')).toBeVisible();
        await button(page, 'Close').click();
      }
    });
  });
}
