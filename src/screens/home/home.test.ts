/*
 * Drives the home menu, the dashboard, the company pages and the support page through the running
 * app, against a fake server and device. The tests tap what a user would see, then compare the
 * texts shown, the stack of pages, the requests sent and the links opened.
 */
import {
  device,
  openPage,
  pages,
  pressBackKey,
  reply,
  screen,
  server,
  tap,
  texts,
  valueBeside,
} from '@test/app';
import { BackHandler, Linking } from 'react-native';
import { businessDetails } from '@/model/business_details';
import { CountCtl } from '@/services/cart';

describe('the home menu', () => {
  // Facebook is left out of the table and tapped afterwards, since it opens a link and adds no
  // page. That leaves the menu alone on the stack, so the last back key has to end the app.
  test('each tile opens its page, and the back key on the menu ends the app', async () => {
    await openPage('home');
    expect(texts()).toEqual(expect.arrayContaining(['NORVESSA', 'Asha Trivedi', '10000001']));

    for (const [tile, page] of Object.entries({
      Dashboard: 'dashboard',
      'My Profile': 'profile',
      'My Business': 'mybusiness',
      'My Network': 'network',
      Bonus: 'bonus',
      Sponsoring: 'recharge-step1',
      Shop: 'order',
      Company: 'company',
      'Customer Service': 'customer-service',
      'My Commisions': 'commisions',
      'My Downline': 'mydownline',
      'My Orders': 'my-orders',
    })) {
      // The back key at the end of each round returns to the menu; without it the next tile could
      // not be found and the stack would grow.
      await tap(tile);
      expect(pages()).toEqual(['home', page]);
      await pressBackKey();
    }
    await tap('Facebook');
    expect(Linking.openURL).toHaveBeenCalledWith(businessDetails.socialAddress);

    await pressBackKey();
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
  });

  test('logout leaves nothing of the consultant on the device', async () => {
    // A stored cart gives the logout something to remove besides the session.
    device.preferences.set('cart', '{"cart":[{"product_id":1,"qty":1}],"orderTemplateId":"1"}');
    await openPage('home');
    await tap('Logout');

    expect(pages()).toEqual(['login']);
    expect([device.preferences.size, device.keystore.size, CountCtl.count.get()]).toEqual([
      0, 0, 0,
    ]);
  });
});

// The answer is written as raw JSON because an object literal could not tell 1500.00 from 1500,
// and the page is expected to show "1500.0".
test('the dashboard opens card by card, and shows each value in its own form', async () => {
  server.answer(
    'GET dashboard',
    reply(
      200,
      `{"business_summary":{"totalCto":1500.00,"selfBv":null,"currentLevelPercentage":"40","nextLevelPercentage":"60"},
        "shopping_summary":{"myOrder":0,"totalSuccessOrder":12,"totalFailedOrder":3},"kyc_summary":"none"}`,
    ),
  );
  await openPage('dashboard');
  expect(texts()).not.toContain('Total CTO');

  // The NEFT card stays closed on purpose, so that the last check can show that opening three
  // cards does not open the fourth.
  for (const card of ['Business Summary', 'Shopping Summary', 'KYC Summary']) await tap(card);
  const labels = [
    'Total CTO',
    'Total Self BV',
    'Current Level / Next Level',
    'Legs',
    'My Order',
    'Total(Sucess/Failed)',
    'KYC Status',
  ];
  // The null selfBv goes through asText and is empty, while the absent legs go through textForm
  // and read "null". A zero still counts as a value and reads "0".
  expect(labels.map((label) => valueBeside(label))).toEqual([
    '1500.0',
    '',
    '40 / 60',
    'null',
    '0',
    '12/3',
    '',
  ]);
  expect(texts()).not.toContain('NEFT Status');
});

describe('the company list', () => {
  // The null between the two companies checks that a gap in the list breaks neither the rows nor
  // the tap on the one after it.
  test('hands the tapped company to the detail page, and asks only once', async () => {
    server.answer('GET company', {
      companies: [{ name: 'First' }, null, { name: 'Second', description: 'Soaps' }],
    });
    await openPage('company');
    await tap('Second');
    expect(texts()).toEqual(['Company', 'Second', 'Soaps']);
    await tap('Back');
    expect(server.lines('GET company')).toHaveLength(1);
  });

  // An empty list and a value that is no list at all must lead to the same notice.
  test.each([[[]], ['none']])('says so when the companies are %j', async (companies) => {
    server.answer('GET company', { companies });
    await openPage('company');
    expect(screen.getByText('No company data found')).toBeOnTheScreen();
  });
});

test('customer service opens the dialer and the mail app', async () => {
  const { supportPhone, supportEmail } = businessDetails;
  await openPage('customer-service');
  await tap(`+91 ${supportPhone}`);
  await tap(supportEmail);
  expect(jest.mocked(Linking.openURL).mock.calls).toEqual([
    [`tel: ${supportPhone}`],
    [`mailto:${supportEmail}`],
  ]);
});
