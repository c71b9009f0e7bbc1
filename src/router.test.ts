/*
 * Checks the route table's size and its placeholder pages, then opens pages by name in the running
 * app.
 */
import { openPage, pages, texts } from '@test/app';
import { act } from '@testing-library/react-native';
import { Router } from '@/router';
import { ComingSoonScreen } from '@/screens/launch/coming_soon_screen';
import { push } from '@/services/navigation';

test('of the 55 routes, only five show the coming-soon page', () => {
  const routes = Object.entries({ ...Router.namedRoutes, ...Router.unnamedPages });
  const comingSoon = routes.filter(([, page]) => page === ComingSoonScreen).map(([name]) => name);

  expect(Object.keys(Router.namedRoutes)).toHaveLength(55);
  // `toEqual` compares the order too, so these names must stand in the order of the route table.
  expect(comingSoon).toEqual([
    'wallet-statement',
    'location',
    'wallpaper',
    'event',
    'bonus category',
  ]);
});

test('a name opens its page with or without a leading slash', async () => {
  await openPage('home');
  await act(async () => push('/bonus category'));
  expect(texts()).toContain('Coming Soon');
  // The lone slash is itself a route name, so the handling of leading slashes must leave it whole.
  await act(async () => push('/'));
  expect(pages()).toEqual(['home', 'bonus category', '/']);
});
