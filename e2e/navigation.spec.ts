/*
 * Drives the app through its home grid, lists, entries and drawer, and checks where each step
 * forward and back lands. Two kinds of back are used: pressBack goes through the browser's
 * history, while the button named "back" belongs to the app. The tests share no state: each opens
 * the app itself, and sets a stub, clock, window size or permission before that, so the app starts
 * with it in place. The header title tells the screens apart, so waiting on it shows that a step
 * has landed.
 */
import { expect, test } from '@playwright/test';

import {
  dialog,
  drawerEntry,
  headerTitle,
  openApp,
  openDrawer,
  pressBack,
  recordSpeechAndShare,
  recorded,
  tileNamed,
} from './app';

/**
 * Order counts here: the labels read from the grid are compared with the whole array.
 */
const homeTiles = [
  'दिन संगत पूजा',
  'देवी-देवता संगत पूजा',
  'नवरात्रि पूजा',
  'व्रत-उत्सव संगत पूजा',
  'आरती संग्रह',
  'चालीसा संग्रह',
  'मंत्र संग्रह',
  'स्त्रोत संग्रह',
  'स्तुति संग्रह',
  'भजन संग्रह',
  'प्रार्थना संग्रह',
  'कवच संग्रह',
  'संस्कार विधि',
  'कथाएँ',
  'श्रीरामचरित-मानस',
  'भगवद् गीता',
];

const tile = tileNamed;

test('home shows the sixteen tiles in order, and each list logs its database', async ({ page }) => {
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  await openApp(page);
  await expect(headerTitle(page)).toHaveText('Nirvelo');
  const labels = await page
    .getByTestId('home-tile')
    .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
  expect(labels).toEqual(homeTiles);

  await tile(page, 'व्रत-उत्सव संगत पूजा').click();
  await expect(headerTitle(page)).toHaveText('व्रत-उत्सव संगत पूजा');
  await expect(page.getByTestId('list-tile')).toHaveCount(33);
  // The newest list line is compared exactly, including the space at its end.
  expect(lines.filter((l) => l.startsWith('list ')).at(-1)).toBe('list व्रत-उत्सव संगत पूजा ');
});

test('back from a list returns home; back on home asks before leaving', async ({ page }) => {
  // Puts a page of the same site before the app in the tab's history, so that leaving the app has
  // somewhere to land; the last check looks for this address.
  await page.goto('/favicon.ico');
  await openApp(page);
  await tile(page, 'आरती संग्रह').click();
  await expect(headerTitle(page)).toHaveText('आरती संग्रह');
  await pressBack(page);
  await expect(headerTitle(page)).toHaveText('Nirvelo');

  await pressBack(page);
  await expect(dialog(page)).toContainText('Dhuvira');
  await expect(dialog(page)).toContainText('Are you sure you want to exit app?');
  await dialog(page).getByRole('button', { name: 'No' }).click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(headerTitle(page)).toHaveText('Nirvelo');

  // Role names match by substring unless exact is set, so a longer label such as "back to top"
  // would match too.
  await page.getByRole('button', { name: 'back', exact: true }).click();
  await dialog(page).getByRole('button', { name: 'Yes' }).click();
  await expect(page).toHaveURL(/favicon\.ico$/);
});

test('the history holds each route once, in the order of its latest visit', async ({ page }) => {
  await openApp(page);
  await tile(page, 'आरती संग्रह').click();
  await page.getByTestId('list-tile').first().click();
  const entryTitle = await headerTitle(page).textContent();
  // textContent reads the header once, without retrying, so this makes sure the title was not
  // still the list's.
  expect(entryTitle).not.toBe('आरती संग्रह');

  await openDrawer(page);
  await drawerEntry(page, 'संस्कार विधि').click();
  await expect(headerTitle(page)).toHaveText('संस्कार विधि');

  // The visits were home, list, entry, list. The second list moves the list route to the end,
  // leaving home, entry, list, so two steps back show the entry and then home, never the first
  // list.
  await page.getByRole('button', { name: 'back', exact: true }).click();
  await expect(headerTitle(page)).toHaveText(entryTitle!);
  await page.getByRole('button', { name: 'back', exact: true }).click();
  await expect(headerTitle(page)).toHaveText('Nirvelo');
});

test('going home from the drawer header puts home after the list in the history', async ({
  page,
}) => {
  await openApp(page);
  await tile(page, 'कथाएँ').click();
  await openDrawer(page);
  await page.getByRole('button', { name: 'Nirvelo, home' }).click();
  await expect(headerTitle(page)).toHaveText('Nirvelo');

  // Home was visited first and again last, so the history is now list, home. One step back gives
  // the list, and the next finds nothing before it and asks about leaving.
  await page.getByRole('button', { name: 'back', exact: true }).click();
  await expect(headerTitle(page)).toHaveText('कथाएँ');
  await page.getByRole('button', { name: 'back', exact: true }).click();
  await expect(dialog(page)).toContainText('Are you sure you want to exit app?');
});

test('the drawer folds one section at a time and opens lists and books', async ({ page }) => {
  await openApp(page);
  await openDrawer(page);
  const section = (name: string) => drawerEntry(page, name);
  // A section's own row, above any sub-items it has unfolded.
  const fold = (name: string) => section(name).click({ position: { x: 30, y: 25 } });

  await fold('पूजा विधि');
  await expect(section('नवरात्रि पूजा')).toBeVisible();
  // Unfolding a second section must fold the first; pressing the open one again, below, leaves
  // both folded.
  await fold('संग्रहालय');
  await expect(section('नवरात्रि पूजा')).toHaveCount(0);
  await expect(section('कवच संग्रह')).toBeVisible();
  await fold('संग्रहालय');
  await expect(section('कवच संग्रह')).toHaveCount(0);

  await fold('पूजा विधि');
  await section('संस्कार विधि').click();
  await expect(headerTitle(page)).toHaveText('संस्कार विधि');
  // The drawer was left with a section unfolded; opened again after the navigation, it must start
  // folded.
  await openDrawer(page);
  await expect(section('नवरात्रि पूजा')).toHaveCount(0);

  await fold('भगवद् गीता');
  await section('सांख्ययोग').click();
  await expect(headerTitle(page)).toHaveText('सांख्ययोग');
  await expect(page.getByTestId('topic-line')).toHaveCount(5);
});

// The times carry no zone and are read as local; ten in the morning keeps them well away from
// midnight, where the weekday would change.
for (const [day, date, title] of [
  ['Sunday', '2026-12-27T10:00:00', 'रविवार पूजा'],
  ['Wednesday', '2026-12-23T10:00:00', 'बुधवार पूजा'],
] as const) {
  test(`on a ${day} the drawer offers ${title}`, async ({ page }) => {
    // Pinned before the app loads, so even its first look at the date sees the chosen day.
    await page.clock.setFixedTime(new Date(date));
    await openApp(page);
    await openDrawer(page);
    const today = page.getByTestId('drawer-today');
    await expect(today).toHaveCount(1);
    await expect(today).toHaveAccessibleName(title);
    await today.click();
    await expect(headerTitle(page)).toHaveText(title);
  });
}

test('sharing hands the sheet the message and leaves the history as it was', async ({ page }) => {
  await recordSpeechAndShare(page);
  await openApp(page);
  await page.getByRole('button', { name: 'साँझा करें' }).click();
  // The page may call share a moment after the click, hence the poll. The expected list has one
  // item, so a second share would fail.
  await expect
    .poll(async () => (await recorded(page)).shared)
    .toEqual([
      {
        text: 'Check out Nirvelo! it has Stuti, Stotram, Daily Pooja, Kawach, Chalisa, Mahakavya(Ramcharitmanas, BhagwatGeeta) and many more features!\nhttps://play.google.com/store/apps/details?id=com.velgarin.nirvelo',
      },
    ]);
  await expect(headerTitle(page)).toHaveText('Nirvelo');
  // Being asked about leaving after one step back shows that sharing added no entry to the
  // history.
  await page.getByRole('button', { name: 'back', exact: true }).click();
  await expect(dialog(page)).toContainText('Are you sure you want to exit app?');
});

test('the review button says the web has no in-app review', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'rate the app' }).click();
  await expect(dialog(page)).toContainText('In-app review is not supported on this device.');
  await page.keyboard.press('Enter');
  await expect(dialog(page)).toHaveCount(0);
});

test('on a narrow window the tiles keep their least width and stand one to a row', async ({
  page,
}) => {
  // Two tiles of 150 would fill all 300 pixels with nothing left for a gap or margin, so only one
  // fits in a row.
  await page.setViewportSize({ width: 300, height: 700 });
  await openApp(page);
  const boxes = await page
    .getByTestId('home-tile')
    .evaluateAll((tiles) => tiles.slice(0, 4).map((t) => t.getBoundingClientRect()));
  for (const box of boxes) expect(box.width).toBeGreaterThanOrEqual(150);
  // Four tiles side by side or in pairs would share a top; four different tops mean four rows.
  expect(new Set(boxes.map((box) => Math.round(box.top))).size).toBe(4);
});

test('a list opened after another starts at its top', async ({ page }) => {
  await openApp(page);
  await tileNamed(page, 'आरती संग्रह').click();
  const tiles = page.getByTestId('list-tile');
  await tiles.last().scrollIntoViewIfNeeded();
  // Shows that the first list really was scrolled; without it the last check could pass on a list
  // that never moved.
  await expect(tiles.first()).not.toBeInViewport();
  await pressBack(page);
  await tileNamed(page, 'भजन संग्रह').click();
  await expect(headerTitle(page)).toHaveText('भजन संग्रह');
  await expect(tiles.first()).toBeInViewport();
});

test('without a share sheet the message goes to the clipboard, with a word on screen', async ({
  context,
  page,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openApp(page);
  // The test rests on this browser having no share function, which is why the recording share
  // sheet is not installed here.
  expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
  await page.getByRole('button', { name: 'साँझा करें' }).click();
  await expect(page.getByText('संदेश कॉपी हो गया है; अब इसे कहीं भी चिपका सकते हैं।')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
    /^Check out Nirvelo! .*\nhttps:\/\/\S+$/s,
  );
  // The notice has to go away by itself within five seconds.
  await expect(page.getByText('संदेश कॉपी हो गया है', { exact: false })).toHaveCount(0, {
    timeout: 5000,
  });
});
