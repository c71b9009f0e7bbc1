// Measures the builds in dist/. Timings come from the browser build, with the CPU slowed four times.
import { chromium, type Page } from '@playwright/test';
import { listen } from '../demo/listen';
import { button, field, logIn } from '../e2e/fixtures';
import { androidOutput } from './android_output';
import { findChromium } from './chromium';

const SLOWDOWN = 4;
/**
 * An odd number, so the median is one of the samples and not a choice between two.
 */
const SAMPLES = 15;

/**
 * Sorts a copy, so the caller's list keeps its order. Fifteen values give index 7, the eighth
 * smallest; an even count gives the upper of the two middle ones. An empty list gives NaN, which
 * is never within a limit and so is reported as missed.
 */
const median = (values: number[]) =>
  values.toSorted((a, b) => a - b)[values.length >> 1] ?? Number.NaN;

/**
 * Each run ends before the next begins, so samples never compete with each other for the
 * processor.
 */
async function repeat<Result>(times: number, action: () => Promise<Result>) {
  const results: Result[] = [];
  while (results.length < times) results.push(await action());
  return results;
}

/**
 * The limit itself still counts as met. The verdict uses the unrounded value, so 1.501 against 1.5
 * is shown as 1.5 and yet missed. A miss is only printed: it neither throws nor stops the measures
 * that follow.
 */
function report(figure: string, value: number, limit: number, unit: string, detail = '') {
  const verdict = value <= limit ? 'met' : 'MISSED';
  const shown = `${Number(value.toFixed(2))}${unit}`;
  console.log(
    `${figure.padEnd(46)}${shown.padEnd(10)}${`<= ${limit}${unit}`.padEnd(12)}${verdict.padEnd(8)}${detail}`,
  );
}

/**
 * The limit applies to the quotient: 30 ms against 20 ms is 1.5x. Comparing two figures from the
 * same run keeps the verdict from hanging on how fast the machine is.
 */
function reportRatio(figure: string, value: number, base: number, limit: number, unit: string) {
  report(
    figure,
    value / base,
    limit,
    'x',
    `${value.toFixed(1)} against ${base.toFixed(1)} ${unit}`,
  );
}

/** Waits first, so that no work left over from the step before is counted. */
async function slowed<Result>(page: Page, action: () => Promise<Result>) {
  await page.waitForTimeout(500);
  const browser = await page.context().newCDPSession(page);
  await browser.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  const result = await action();
  await browser.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return result;
}

/** Answers a request with the demo server's own answer, changed. */
function reshape<Body>(page: Page, path: string, change: (body: Body, url: string) => Body) {
  return page.route(`**/api/${path}`, async (route) => {
    const url = route.request().url();
    // Whatever page is asked for, the demo server is asked for its first, so there are rows
    // however far the list goes. The change still receives the URL as the app sent it, with the
    // real page number.
    const response = await route.fetch({ url: url.replace(/page=\d+/, 'page=1') });
    await route.fulfill({ json: change(await response.json(), url) });
  });
}

/** From the key going down to the end of the frame that shows it. */
async function keystrokeTimes(page: Page, label: string) {
  // Filling also focuses the field, which the key presses below rely on.
  await field(page, label).fill('a');
  return slowed(page, () =>
    repeat(SAMPLES, async () => {
      // The listener has to be in place before the key goes down. An animation frame callback runs
      // before painting, so the timeout inside it fires after. The closing 0 is what the
      // evaluation returns: returning the promise would make it wait for a key that is pressed
      // only afterwards.
      await page.evaluate(`window.painted = new Promise((resolve) => addEventListener('keydown', (key) =>
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - key.timeStamp))), { once: true, capture: true })); 0`);
      await page.keyboard.press('a');
      return page.evaluate<number>('window.painted');
    }),
  );
}

/** Scrolls to the end, and times the next page from its answer to the frame that shows its rows. */
function addPage(page: Page) {
  // Runs inside the page. Clearing the timings first makes the first entry with "page=" the new
  // request. The rows count as shown once the list's text contains that request's URL, so this
  // works only with the remarks that measureReport puts into the entries.
  return page.evaluate<number>(`(async () => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
    const list = document.querySelector('[data-testid=paginated-list]');
    const answers = () => performance.getEntriesByType('resource').filter(({ name }) => name.includes('page='));
    performance.clearResourceTimings();
    while (answers().length === 0) {
      list.scrollTop = list.scrollHeight;
      await frame();
    }
    const [{ name, responseEnd }] = answers();
    while (!list.textContent.includes(name)) await frame();
    return performance.now() - responseEnd;
  })()`);
}

async function measureReport(page: Page) {
  // Each entry's remark names the request that brought it.
  await reshape<{ data: object[] }>(page, 'my-commission/bike-fund*', ({ data }, url) => ({
    data: data.map((entry) => ({ ...entry, comment: url })),
    total: 5000,
  }));
  const rows = page.getByText('Total PGBV');
  await button(page, 'My Commisions').click();
  await button(page, 'Bike Fund').click();

  // Every sample starts over with Refresh and adds one page untimed, so the timed one is always
  // added to a short list.
  const early = await repeat(SAMPLES, async () => {
    await button(page, 'Refresh').click();
    await button(page, 'Refresh').waitFor();
    await rows.first().waitFor();
    await addPage(page);
    return slowed(page, () => addPage(page));
  });
  // The last early sample leaves three pages. With 97 more there are 100, which is 1,000 entries
  // at ten a page, so this number depends on the steps above.
  await repeat(97, () => addPage(page));
  await page.waitForTimeout(1000);
  const mounted = await rows.count();
  const late = await repeat(SAMPLES, () => slowed(page, () => addPage(page)));

  reportRatio(
    'Adding a page at 1,000 entries, against at 20',
    median(late),
    median(early),
    1.5,
    'ms',
  );
  report('Rows mounted at 1,000 entries', mounted, 150, '');
}

async function measureHeap(page: Page) {
  const browser = await page.context().newCDPSession(page);
  const rows = page.getByText('Total PGBV').first();
  await button(page, 'My Commisions').click();
  const heapAfter = async (visits: number) => {
    // Waiting for the rows to be detached makes sure that a visit has really ended before the next
    // one starts or the heap is read.
    await repeat(visits, async () => {
      await button(page, 'Bike Fund').click();
      await rows.waitFor();
      await button(page, 'Back').click();
      await rows.waitFor({ state: 'detached' });
    });
    await repeat(3, () => browser.send('HeapProfiler.collectGarbage'));
    return (await browser.send('Runtime.getHeapUsage')).usedSize / 1e6;
  };
  // The first five visits put what is loaded only once into the base. The 45 below bring the total
  // to 50; from a base of 40 MB the heap may reach 46.
  const base = await heapAfter(5);
  reportRatio('Heap after 50 visits, against after 5', await heapAfter(45), base, 1.15, 'MB');
}

async function measureNetwork(page: Page) {
  // The codes run from 20000000 to 20001999. The scrolling below ends when the last of them is
  // mounted.
  const members = Array.from({ length: 2000 }, (_, index) => ({
    member: { code: String(20_000_000 + index), user: { first_name: 'Member' } },
  }));
  await reshape<object>(page, 'networks/', (body) => ({ ...body, 0: members }));
  await button(page, 'My Network').click();
  const rows = page.getByText('Member', { exact: true });
  // Wheel events go to whatever is under the mouse, so it must be over the list.
  await rows.first().hover();

  let most = 0;
  while ((await page.getByText('20001999').count()) === 0) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(50);
    // Keeps the peak, since the number of mounted rows can change while scrolling.
    most = Math.max(most, await rows.count());
  }
  report('Rows mounted for a network of 2,000', most, 150, '');
}

async function measureTyping(page: Page, openPage: () => Promise<Page>) {
  await button(page, 'My Profile').click();
  await button(page, 'Personal Summary').click();
  await button(page, /^EDIT/).click();
  // A page of its own browser context, without the session of the other, so it stays on the login
  // form.
  const loginPage = await openPage();

  // In turns, so that a slow spell of the machine falls on both alike.
  const rounds = await repeat(SAMPLES, async () => ({
    profile: await keystrokeTimes(page, 'First Name'),
    login: await keystrokeTimes(loginPage, 'Password'),
  }));
  await loginPage.close();
  // Fifteen rounds of fifteen keys make 225 samples for each form.
  const profile = median(rounds.flatMap((round) => round.profile));
  const login = median(rounds.flatMap((round) => round.login));
  reportRatio('Keystroke on the profile form, against login', profile, login, 1.5, 'ms');
}

async function main() {
  const { bundle, assets } = androidOutput();
  report('Hermes bundle', bundle.length / 1e6, 3.5, ' MB');
  report(
    'Fonts and pictures',
    assets.reduce((sum, { bytes }) => sum + bytes.length, 0) / 1e6,
    2.5,
    ' MB',
  );

  const demo = await listen(0);
  const browser = await chromium.launch({ executablePath: findChromium() });
  async function openPage() {
    const page = await browser.newPage({ viewport: { width: 360, height: 740 } });
    await page.goto(demo.address);
    return page;
  }
  // Each measure gets a new page and login, so reshaped answers and leftover memory do not carry
  // over to the next.
  for (const measure of [measureReport, measureNetwork, measureTyping, measureHeap]) {
    const page = await openPage();
    await logIn(page);
    await measure(page, openPage);
    await page.close();
  }
  await browser.close();
  demo.close();
}

main();
