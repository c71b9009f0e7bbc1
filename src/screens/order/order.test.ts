/*
 * Tests the order history, the download of invoices and the brand-ambassador form through the
 * running app. The fake device records the downloads and the files opened, and a test plays the
 * system's part by reporting progress and ending a download itself. The helpers inside the invoice
 * group act on the latest download unless told otherwise.
 */
import {
  choose,
  device,
  fieldText,
  listLength,
  messageBar,
  noAnswer,
  openPage,
  pages,
  pressBackKey,
  pullToRefresh,
  reply,
  screen,
  scrollToEnd,
  server,
  settle,
  tap,
  tapOutsideDialog,
  texts,
  wait,
} from '@test/app';
import { act } from '@testing-library/react-native';
import { PermissionsAndroid } from 'react-native';
import type { OrderHistoryEntry } from './requests';

/**
 * The query after the file name must not get into the name of the saved file, which is expected to
 * be INV-7.pdf.
 */
const INVOICE = 'https://files.test/invoices/INV-7.pdf?signature=abc';
const FOLDER = '/storage/app/files/Download';
const FAILURE_BAR = 'red: Somethig went wrong.';

/**
 * The total equals the number of entries given, so the first page is the whole history. The answer
 * has to be set before the page opens, because opening it sends the request.
 */
async function openHistory(...data: OrderHistoryEntry[]) {
  server.answer('GET orders/show', { data, total: data.length });
  await openPage('my-orders');
}

/**
 * Hidden elements are counted too, so 0 means that the button is gone and not merely covered by a
 * dialog.
 */
const invoiceButtons = () =>
  screen.queryAllByLabelText('Invoice', { includeHiddenElements: true }).length;

describe('the order history', () => {
  test('shows each value of an order under its label', async () => {
    await openHistory({
      orderDateTime: '02-03-2025 14:05',
      orderNo: '7',
      firstName: 'Asha',
      lastName: null,
      invoiceNo: 'INV-7',
      userId: 10000001,
      invoiceDate: '03-03-2025',
      orderAmount: '1250.00',
      orderBv: '750.00',
      serviceSc: 'Vadodara',
      orderType: 'Self Order',
      paymentMode: 'Wallet',
      deliveryMode: 'Courier',
      status: 'Success',
      invoicePdfUrl: INVOICE,
    });
    // The null last name leaves an empty text, seen as the two bars after its label, while the
    // brand-ambassador value, absent from the entry, is shown as "N/A".
    expect(texts().join('|')).toBe(
      'My Order|02-03-2025 14:05|Order No.|7|First Name|Asha|Last Name||' +
        'Invoice No\t|INV-7|User ID|10000001|Invoice Date|03-03-2025|' +
        'Order Value|1250.00|Order BV|750.00|Service Sc|Vadodara|' +
        'Order Type|Self Order|Payment Mode|Wallet|' +
        'Become Brand Ambassador|N/A|Invoice|Delivery Mode|Courier|Success',
    );
  });

  // Null and an empty address both count as no invoice, so one button remains for the three
  // orders.
  test('colours the status, and offers an invoice only where there is one', async () => {
    await openHistory(
      { status: 'Success', invoicePdfUrl: INVOICE },
      { status: 'Failed', invoicePdfUrl: null },
      { status: 'Pending', invoicePdfUrl: '' },
    );
    expect(screen.getByText('Success')).toHaveStyle({ backgroundColor: '#4CAF50' });
    expect(screen.getByText('Failed')).toHaveStyle({ backgroundColor: '#F44336' });
    expect(screen.getByText('Pending')).toHaveStyle({ backgroundColor: '#FF9800' });
    expect(invoiceButtons()).toBe(1);
  });

  test('is read page by page, and from the start again on a refresh or a pull', async () => {
    await openPage('my-orders');
    // The first page is there on opening, two scrolls bring pages 2 and 3, and the third finds the
    // 23 orders complete and asks for nothing.
    for (let scroll = 0; scroll < 3; scroll++) await scrollToEnd();
    expect(listLength()).toBe(23);
    await tap('Refresh');
    expect(listLength()).toBe(10);
    await pullToRefresh();
    // Five requests in all: three while scrolling, then page 1 again for the refresh and once more
    // for the pull.
    expect(server.lines('GET orders/show')).toEqual(
      [1, 2, 3, 1, 1].map((page) => `GET orders/show?page=${page}`),
    );
  });

  // A failed connection and an error status have different texts, and both offer "Retry". An empty
  // list is no failure and has its own sentence.
  test('says why it shows no orders', async () => {
    server.answer('GET orders/show', noAnswer);
    await openPage('my-orders');
    expect(texts()).toContain('Please check your Internet connection');
    server.answer('GET orders/show', reply(404));
    await tap('Retry');
    expect(texts()).toContain('Somethig went wrong.');
    server.answer('GET orders/show', { data: [], total: 0 });
    await tap('Retry');
    expect(texts()).toEqual(['My Order', 'No Order Screen in the list']);
  });
});

describe('an invoice', () => {
  // Undefined when no progress dialog is up, which the tests use to tell that it has closed.
  const progressText = () => texts().find((text) => text.startsWith('Downloading'));
  const report = (received: number, total: number) =>
    act(async () => device.downloads.at(-1)?.report(received, total));

  // Index -1 is the latest download and 0 the first, which lets a test end an older one while a
  // newer one runs. Settling afterwards lets the app react before the checks.
  async function endDownload(outcome: 'complete' | 'failed' | 'cancelled', index = -1) {
    await act(async () => device.downloads.at(index)?.end(outcome));
    await settle();
  }
  async function tapInvoice(invoicePdfUrl = INVOICE) {
    await openHistory({ invoicePdfUrl });
    await tap('Invoice');
  }
  // The page is at rest when no dialog is up, the button is back and no file has been opened; only
  // the message bar differs between the cases.
  function expectIdle(bar: string | null) {
    expect([progressText(), invoiceButtons(), messageBar()]).toEqual([undefined, 1, bar]);
    expect(texts()).not.toContain('Alert');
    expect(device.viewedFiles).toEqual([]);
  }

  test('is downloaded by the system without a token, and opened a second after its end', async () => {
    await tapInvoice();
    const path = `${FOLDER}/INV-7.pdf`;
    // Undefined headers show that the session's token is not sent along to the file's address.
    expect(device.downloads).toMatchObject([
      { url: INVOICE, headers: undefined, path, useDownloadManager: true, notification: true },
    ]);
    expect(PermissionsAndroid.request).not.toHaveBeenCalled();

    // A total of -1 means that the size is not known, so no number appears between the spaces.
    await report(0, -1);
    expect(progressText()).toBe('Downloading File:  ');
    // 2 of 3 is 66.67 percent, which is cut down to 66 and not rounded up.
    await report(2, 3);
    expect(progressText()).toBe('Downloading File: 66 ');
    await endDownload('complete');
    await wait(999);
    // During the second between the end and the opening the dialog stays at 100 and the button
    // stays away, so a second download cannot be started.
    expect([progressText(), invoiceButtons()]).toEqual(['Downloading File: 100 ', 0]);
    expect(device.viewedFiles).toEqual([]);

    await wait(1);
    expect(device.viewedFiles).toEqual([path]);
    expect(texts()).toEqual(['Alert', FOLDER, 'Ok']);
    await tap('Ok');
    // INV-7.pdf now exists, so the same invoice is saved under INV-7-1.pdf and the first copy is
    // kept.
    await tap('Invoice');
    expect(progressText()).toBe('Downloading File:  ');
    expect(device.downloads[1]?.path).toBe(`${FOLDER}/INV-7-1.pdf`);
  });

  // Closing the dialog does not stop the download. The button stays away until the end, and the
  // folder is then shown even though nothing on the device can open the file.
  test.each([
    ['"Close"', () => tap('Close')],
    ['a tap outside', tapOutsideDialog],
  ])('goes on after %s, and says where it is although there is no viewer', async (_, close) => {
    device.hasViewer = false;
    await tapInvoice();
    await close();
    await report(1, 2);
    expect([progressText(), invoiceButtons()]).toEqual([undefined, 0]);
    await endDownload('complete');
    await wait(1000);
    expect(texts()).toEqual(['Alert', FOLDER, 'Ok']);
    expect(pages()).toEqual(['home', 'my-orders']);
  });

  test('asks once for the permission before Android 13, and the tap that wins it downloads', async () => {
    // API level 32 is the last one before Android 13, where writing to shared storage still has to
    // be allowed by the user.
    Object.assign(device, { apiLevel: 32, permissionAnswer: 'denied' });
    await tapInvoice();
    expect(PermissionsAndroid.request).toHaveBeenCalledTimes(1);
    expect(device.downloads).toEqual([]);
    expectIdle(null);

    // The granting tap starts the download itself, so the user need not tap a second time.
    device.permissionAnswer = 'granted';
    await tap('Invoice');
    expect(device.downloads).toHaveLength(1);
  });

  test.each([
    ['failed', FAILURE_BAR],
    ['cancelled', null],
  ] as const)(
    'gives the page back when it has %s, and opens no older copy',
    async (outcome, bar) => {
      // A file of the same name lies there already; if the page opened whatever it found after a
      // failure, expectIdle would see it among the viewed files.
      device.files.add(`${FOLDER}/INV-7.pdf`);
      await tapInvoice();
      await endDownload(outcome);
      // The bar for a failure stays for five seconds and is gone at the 5000th millisecond. A
      // cancelled download shows none at any point.
      await wait(4999);
      expectIdle(bar);
      await wait(1);
      expect(messageBar()).toBeNull();
    },
  );

  // Both cases are refused before a download is started. The first keeps the usual directory, so
  // that the address alone is at fault; the second takes the directory away.
  test.each([
    ['an address that is not on the web', 'file:///data/token', device.externalDirectory],
    ['a device without external storage', INVOICE, null],
  ])('fails for %s', async (_, address, externalDirectory) => {
    device.externalDirectory = externalDirectory;
    await tapInvoice(address);
    expect(device.downloads).toEqual([]);
    expectIdle(FAILURE_BAR);
  });

  // The first download is still running when its page is left, so its end arrives during the
  // second visit and must change nothing there.
  test('shows nothing once its page is left, nor disturbs the next visit', async () => {
    await tapInvoice();
    await tap('Close');
    await pressBackKey();
    await tap('My Orders');
    await wait(1000);
    await tap('Invoice');
    const [first, second] = device.downloads.map(({ path }) => path);
    // The two names must differ although the first file is not finished, or both downloads would
    // write to the same place.
    expect(second).not.toBe(first);

    await endDownload('complete', 0);
    await wait(1000);
    expect([progressText(), device.viewedFiles]).toEqual(['Downloading File:  ', []]);
    // The second download still reports to its own dialog: 1 of 2 gives 50.
    await report(1, 2);
    expect(progressText()).toBe('Downloading File: 50 ');

    await tap('Close');
    await pressBackKey();
    // A failure after the page is left must not show its bar on the home page.
    await endDownload('failed');
    expect([pages(), messageBar()]).toEqual([['home'], null]);
  });
});

// The first submit happens with nothing chosen and still opens the next page. The later ones show
// that a choice under one label appears under both, and that it survives a visit to the next page
// and back.
test('the brand-ambassador form has one selection, which is optional and is kept', async () => {
  await openPage('become-brand-ambassador');
  const shown = () => [fieldText('Product'), fieldText('State')];
  await tap('SUBMIT');
  expect(pages()?.at(-1)).toBe('product-wise-become-brand-ambassador');
  await pressBackKey();

  await choose('Product', 'C');
  expect(shown()).toEqual(['C', 'C']);
  await choose('State', 'A');
  await tap('SUBMIT');
  await pressBackKey();
  expect(shown()).toEqual(['A', 'A']);
});
