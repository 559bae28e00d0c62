/*
 * Follows a reader from the lists into entries and topics, and checks the cards shown, the scroll
 * position, reading aloud and the screen lock. Before each test a recording speech engine is
 * installed, so speech is judged by what the app queued and how often it cancelled. That engine
 * never reports an end, so a reading lasts until something stops it. The log is copied out of the
 * page by each call of recorded; tests take a copy before an action and a new one after it, and
 * compare the two.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  headerTitle,
  openApp,
  openDrawer,
  pressBack,
  recordSpeechAndShare,
  recorded,
  tileNamed,
} from './app';

/**
 * Waits for all seven cards, so the tests that pick a card or line by its index start from a
 * complete page.
 */
async function openMonday(page: Page): Promise<void> {
  await openApp(page);
  await tileNamed(page, 'दिन संगत पूजा').click();
  await tileNamed(page, 'सोमवार').click();
  await expect(page.getByTestId('entry-card')).toHaveCount(7);
}

/** How far a card's top stands below the top of the scrolling column's visible area. */
async function offsetInView(page: Page, scrollTestId: string, card: ReturnType<Page['locator']>) {
  // Both boxes are measured from the window, so their difference is the card's place within the
  // column: a column at 60 and a card at 78 give 18. The value falls below zero once the card has
  // scrolled past the top.
  const column = await page.getByTestId(scrollTestId).boundingBox();
  const box = await card.boundingBox();
  return Math.round(box!.y - column!.y);
}

test.beforeEach(async ({ page }) => {
  await recordSpeechAndShare(page);
});

test('an entry with many rows lists them under "विषय सूची", and a line jumps to its card', async ({
  page,
}) => {
  await openMonday(page);
  await expect(headerTitle(page)).toHaveText('सोमवार');
  const lines = page.getByTestId('contents-line');
  await expect(lines).toHaveText([
    'महत्व',
    'पूजा सामग्री',
    'पूजा विधि',
    'मंत्र',
    'व्रत कथा',
    'आरती',
    'व्रत के नियम',
  ]);

  // Indexes start at 0, so this is the fifth line, "व्रत कथा", and the card with the same index
  // must come up.
  await lines.nth(4).click();
  const card = page.getByTestId('entry-card').nth(4);
  // Polled because the scrolling may take time; the card comes to rest 18 pixels below the
  // column's top edge.
  await expect.poll(() => offsetInView(page, 'details-scroll', card)).toBe(18);
  await expect(card).toContainText('व्रत कथा');

  await page.getByRole('button', { name: 'back to top' }).click();
  await expect
    .poll(() => page.getByTestId('details-scroll').evaluate((el) => el.scrollTop))
    .toBe(0);
});

test('read aloud queues the card in Hindi; the back button stops it and steps back at once', async ({
  page,
}) => {
  await openMonday(page);
  const button = page.getByTestId('read-aloud').first();
  await expect(button).toHaveAccessibleName('read aloud');
  await button.click();
  await expect(button).toHaveAccessibleName('stop reading');
  // The number of cancels so far is only a baseline, since the app may cancel before it speaks;
  // what matters below is that it grows.
  const { spoken, cancels } = await recorded(page);
  expect(spoken).toHaveLength(1);
  expect(spoken[0]).toMatchObject({ lang: 'hi-IN', rate: 0.7, pitch: 1 });
  expect(spoken[0]!.text.length).toBeGreaterThan(100);

  await pressBack(page);
  await expect(headerTitle(page)).toHaveText('दिन संगत पूजा');
  // The same back press has already changed the screen, so stopping the speech must not use up a
  // step of its own.
  await expect.poll(async () => (await recorded(page)).cancels).toBeGreaterThan(cancels);

  await pressBack(page);
  await expect(headerTitle(page)).toHaveText('Nirvelo');
});

test('the header’s back leaves the reading going; a later back press on another screen stops it', async ({
  page,
}) => {
  await openMonday(page);
  await page.getByTestId('read-aloud').nth(1).click();
  const before = (await recorded(page)).cancels;
  await page.getByRole('button', { name: 'back', exact: true }).click();
  await expect(headerTitle(page)).toHaveText('दिन संगत पूजा');
  // An equal count shows that leaving by the header's button cancelled nothing, unlike pressBack
  // just below.
  expect((await recorded(page)).cancels).toBe(before);

  await pressBack(page);
  await expect.poll(async () => (await recorded(page)).cancels).toBeGreaterThan(before);
});

test('a Gita chapter opens its topics; a topic shows its verses, and back returns to the index', async ({
  page,
}) => {
  await openApp(page);
  await tileNamed(page, 'भगवद् गीता').click();
  await tileNamed(page, 'सांख्ययोग').click();
  const topics = page.getByTestId('topic-line');
  await expect(topics).toHaveCount(5);
  // The title is taken from the line itself, so the header is checked against whatever the fourth
  // topic is called.
  const title = (await topics.nth(3).getAttribute('aria-label'))!;

  await topics.nth(3).click();
  await expect(headerTitle(page)).toHaveText(title);
  const cards = page.getByTestId('entry-card');
  // Verses 39 to 53 make 53 − 39 + 1 = 15 cards, one for each verse.
  await expect(cards).toHaveCount(15);
  await expect(cards.first()).toContainText('अध्याय 2, श्लोक 39');
  await expect(cards.last()).toContainText('॥53॥');
  await expect(cards.first()).toContainText('अर्थ: ');

  await pressBack(page);
  await expect(headerTitle(page)).toHaveText('सांख्ययोग');
  await expect(topics).toHaveCount(5);
  await expect
    .poll(() => page.getByTestId('details-scroll').evaluate((el) => el.scrollTop))
    .toBe(0);
});

test('opening another entry takes the column back to the top at once', async ({ page }) => {
  // A Wednesday, so that the drawer's entry for today differs from the Monday entry opened first.
  await page.clock.setFixedTime(new Date('2026-12-23T10:00:00'));
  await openMonday(page);
  const scroll = page.getByTestId('details-scroll');
  await page.getByTestId('contents-line').nth(6).click();
  const lastCard = page.getByTestId('entry-card').nth(6);
  await expect.poll(() => offsetInView(page, 'details-scroll', lastCard)).toBe(18);
  // The column must be far down before the next entry opens, or finding it at 0 afterwards would
  // prove nothing.
  expect(await scroll.evaluate((el) => el.scrollTop)).toBeGreaterThan(500);

  await openDrawer(page);
  await page.getByTestId('drawer-today').click();
  await expect(headerTitle(page)).toHaveText('बुधवार पूजा');
  // Read once and not polled: the column has to be at the top by the time the new title shows,
  // with no visible scroll back.
  expect(await scroll.evaluate((el) => el.scrollTop)).toBe(0);
  await expect(page.getByTestId('entry-card').first()).toContainText('बुधवार');
});

test('a single entry shows one card with its text', async ({ page }) => {
  await openApp(page);
  await tileNamed(page, 'भजन संग्रह').click();
  await page.getByTestId('list-tile').first().click();
  await expect(page.getByTestId('entry-card')).toHaveCount(1);
  await expect(page.getByTestId('contents-line')).toHaveCount(0);
});

test('a reading screen keeps the screen awake while it is in front, and only then', async ({
  page,
}) => {
  await page.addInitScript(() => {
    // The count of locks held goes up with each request and down with each release, so it shows
    // how many are open at the moment.
    const locks = { held: 0, asked: 0 };
    (window as unknown as { __locks: typeof locks }).__locks = locks;
    Object.defineProperty(navigator, 'wakeLock', {
      value: {
        request: async () => {
          locks.asked++;
          locks.held++;
          return {
            released: false,
            type: 'screen',
            onrelease: null,
            release: async () => {
              // Nothing stops the count at zero: one request released twice gives -1, which the
              // checks for 0 would catch.
              locks.held--;
            },
            addEventListener() {},
            removeEventListener() {},
          };
        },
      },
    });
  });
  const held = () =>
    page.evaluate(() => (window as unknown as { __locks: { held: number } }).__locks.held);
  await openApp(page);
  // Neither home nor a list may take a lock, so the count stays at 0 until an entry opens.
  expect(await held()).toBe(0);
  await tileNamed(page, 'आरती संग्रह').click();
  expect(await held()).toBe(0);
  await tileNamed(page, 'श्री गणेश जी की आरती').click();
  await expect.poll(held).toBe(1);
  await pressBack(page);
  await expect(headerTitle(page)).toHaveText('आरती संग्रह');
  await expect.poll(held).toBe(0);

  await openDrawer(page);
  await page.getByTestId('drawer-sections').getByRole('button', { name: 'भगवद् गीता' }).click();
  await page.getByTestId('drawer-sections').getByRole('button', { name: 'कर्मयोग' }).click();
  await page.getByTestId('topic-line').first().click();
  // Exactly 1, though the way here led through a chapter's index: a lock left behind by another
  // screen would make it 2.
  await expect.poll(held).toBe(1);
});

test('a stotra, a mantra and a kavach show each verse with its meaning; a long one is read in chunks', async ({
  page,
}) => {
  await openApp(page);
  await tileNamed(page, 'स्त्रोत संग्रह').click();
  await tileNamed(page, 'श्री राम रक्षा स्तोत्र').click();
  // A locator is looked up anew at each use, so this one serves all three entries. The text checks
  // also need it to match a single card.
  const card = page.getByTestId('entry-card');
  await expect(card).toContainText('आपदामपहर्तारं दातारं सर्वसम्पदाम्।');
  await expect(card).toContainText('अर्थ: ');
  await page.getByTestId('read-aloud').first().click();
  const { spoken } = await recorded(page);
  // The log is read once, right after the click, so the chunks must be queued together and not one
  // after another as each ends.
  expect(spoken.length).toBeGreaterThan(2);
  for (const chunk of spoken) expect(chunk.text.length).toBeLessThanOrEqual(4000);

  // Two steps back, from the entry to its list and from there to home, where the next collection's
  // tile is.
  await pressBack(page);
  await pressBack(page);
  await tileNamed(page, 'मंत्र संग्रह').click();
  await tileNamed(page, 'शिव पंचाक्षरी मंत्र').click();
  await expect(card).toContainText('ॐ नमः शिवाय॥');
  await expect(card).toContainText('अर्थ: नमः');

  await pressBack(page);
  await pressBack(page);
  await tileNamed(page, 'कवच संग्रह').click();
  await tileNamed(page, 'देवी कवच').click();
  await expect(card).toContainText('प्रथमं शैलपुत्री च द्वितीयं ब्रह्मचारिणी।');
  await expect(card).toContainText('अर्थ: ');
});

test('a story and a rite open as one card with their text and the read-aloud button', async ({
  page,
}) => {
  await openApp(page);
  await tileNamed(page, 'कथाएँ').click();
  // The three dots belong to the tile's label, which is matched as a whole.
  await tileNamed(page, 'भक्त ध्रुव की कथा...').click();
  const card = page.getByTestId('entry-card');
  await expect(card).toHaveCount(1);
  await expect(card).toContainText('राजा उत्तानपाद की दो रानियाँ थीं, सुनीति और सुरुचि।');
  await expect(card).toContainText('कथा की सीख');
  await expect(page.getByTestId('read-aloud')).toHaveCount(1);

  await pressBack(page);
  await pressBack(page);
  await tileNamed(page, 'संस्कार विधि').click();
  await tileNamed(page, 'अंत्येष्टि संस्कार').click();
  await expect(card).toContainText('परंपरा में भाव को सबसे बड़ा माना गया है।');
  await expect(page.getByTestId('read-aloud')).toHaveCount(1);
});

test('a Ramcharitmanas book opens at its topics; the first topic begins with the first shloka', async ({
  page,
}) => {
  await openApp(page);
  await tileNamed(page, 'श्रीरामचरित-मानस').click();
  // Each round starts on the list of books and ends there, after one step back from the topic and
  // one from its index.
  for (const [book, shloka] of [
    ['बालकाण्ड', 'वर्णानामर्थसङ्घानां रसानां छन्दसामपि।'],
    ['सुंदरकाण्ड', 'शान्तं शाश्वतमप्रमेयमनघं निर्वाणशान्तिप्रदं'],
  ] as const) {
    await tileNamed(page, book).click();
    await page.getByTestId('topic-line').first().click();
    const cards = page.getByTestId('entry-card');
    await expect(cards.first()).toContainText(shloka);
    await expect(cards.first()).toContainText('मंगलाचरण');

    // The last card of the topic is read whole, in chunks the engine takes.
    const before = (await recorded(page)).spoken.length;
    // The log keeps growing over both books, so only what was added after this click is compared:
    // with 4 chunks logged before, slice(4) starts at the fifth.
    await page.getByTestId('read-aloud').last().click();
    const spoken = (await recorded(page)).spoken.slice(before);
    const text = await cards.last().getByTestId('entry-content').innerText();
    // Cutting into chunks may drop spaces, and innerText adds line breaks from the layout. With
    // all white space removed, equal strings mean that no letter was lost, repeated or moved.
    const squeeze = (t: string) => t.replace(/\s/g, '');
    expect(squeeze(spoken.map((chunk) => chunk.text).join(''))).toBe(squeeze(text));
    for (const chunk of spoken) expect(chunk.text.length).toBeLessThanOrEqual(4000);
    // A second press stops the reading, so the next book starts in silence.
    await page.getByTestId('read-aloud').last().click();
    await pressBack(page);
    await pressBack(page);
  }
});
