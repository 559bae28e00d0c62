/*
 * Checks the screens behind the home page's footer buttons: the compass, the calendar page and the
 * About card. Each test enters through openFooter. The compass is driven by orientation events
 * dispatched in the page, and its words and the dial's computed transform are read back. The
 * calendar lives in an iframe, so its tests work through a frame locator, and its animation is
 * judged from a log recorded inside the frame.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';

import { dialAngleOf, directions } from '../scripts/images/art/compassDial';
import { headerTitle, openApp, pressBack } from './app';

/**
 * The title is both the button's name and the heading of the screen it opens, so waiting for the
 * heading shows that the navigation is done.
 */
async function openFooter(page: Page, title: string): Promise<void> {
  await openApp(page);
  await page.getByRole('button', { name: title, exact: true }).click();
  await expect(headerTitle(page)).toHaveText(title);
}

test('the compass waits in its first state without a sensor and follows the orientation', async ({
  page,
}) => {
  await openFooter(page, 'दिशा यंत्र');
  const name = page.getByTestId('compass-direction');
  const shown = page.getByTestId('compass-degree');
  await expect(name).toHaveText('पश्चिम');
  await expect(shown).toHaveText('271°');

  // alpha is the turn from north counter-clockwise: 270 faces east, 0 north, 180 south.
  for (const [alpha, direction, degrees] of [
    [270, 'पूर्व', '90°'],
    [0, 'उत्तर', '0°'],
    [180, 'दक्षिण', '180°'],
    [315, 'ईशान', '45°'],
  ] as const) {
    // The degrees shown are (360 - alpha) % 360: alpha 315 gives 45°, the north-east.
    await page.evaluate((a) => {
      window.dispatchEvent(
        new DeviceOrientationEvent('deviceorientationabsolute', { alpha: a, absolute: true }),
      );
    }, alpha);
    await expect(name).toHaveText(direction);
    await expect(shown).toHaveText(degrees);
  }
  const turn = await page
    .getByTestId('compass-dial')
    .evaluate((el) => getComputedStyle(el).transform);
  // Any transform passes here; the angle itself is compared with the name in the pointer test
  // further down.
  expect(turn).not.toBe('none');
});

/** Every height each section body takes, recorded inside the page as the accordion moves. */
async function watchHeights(frame: FrameLocator) {
  // Must run before the first tap, as earlier changes are not recorded. An observer is called
  // after the script that made the changes, so a height and a display set together make one entry,
  // such as 1px|block. The log sits on the frame's window for later evaluate calls to read.
  await frame.locator('body').evaluate(() => {
    const log: Record<number, string[]> = {};
    (window as unknown as { heights: typeof log }).heights = log;
    document.querySelectorAll<HTMLElement>('.panel').forEach((panel, i) => {
      log[i] = [];
      new MutationObserver(() => {
        const entry = `${panel.style.height}|${panel.style.display}`;
        if (log[i]!.at(-1) !== entry) log[i]!.push(entry);
      }).observe(panel, { attributes: true, attributeFilter: ['style'] });
    });
  });
}

const heights = (frame: FrameLocator) =>
  frame
    .locator('body')
    .evaluate(() => (window as unknown as { heights: Record<number, string[]> }).heights);

test('the calendar page opens one section at a time, a tenth of the rest at each step', async ({
  page,
}) => {
  await openFooter(page, 'सूचना');
  const frame = page.frameLocator('iframe');
  const headings = frame.locator('.accordion');
  await expect(headings).toHaveCount(10);
  await expect(headings.first()).toHaveText('पंचांग');
  for (const body of await frame.locator('.panel').all()) await expect(body).toBeHidden();
  await watchHeights(frame);

  await headings.nth(2).click();
  await expect(headings.nth(2)).toHaveClass(/open/);
  const panel = frame.locator('.panel').nth(2);
  // scrollHeight gives the content's whole height even while the panel is still growing, but 0
  // while it is not displayed, hence the wait for the open class first.
  const full = await panel.evaluate((el) => el.scrollHeight);
  await expect
    .poll(() => panel.evaluate((el) => el.style.height), { timeout: 10_000 })
    .toBe(`${full}px`);
  const opening = (await heights(frame))[2]!.map((entry) => Number.parseInt(entry, 10));
  let h = 0;
  const expected = [0];
  while (h < full) {
    // With a full height of 100 the steps are 0, 10, 19, 28, 36 and so on. Rounding up makes each
    // step at least 1, so the loop ends exactly at the full height.
    h += Math.ceil((full - h) / 10);
    expected.push(h);
  }
  expect(opening).toEqual(expected);

  await headings.nth(5).click();
  await expect(headings.nth(2)).not.toHaveClass(/open/);
  await expect(frame.locator('.panel').nth(2)).toBeHidden();
  await expect(frame.locator('.panel').nth(5)).toBeVisible();
  // The log runs on from the opening, whose entries number expected.length as just checked, so the
  // slice leaves only the closing.
  const closing = (await heights(frame))[2]!.slice(expected.length);
  expect(closing.at(-2)).toBe('1px|block');
  expect(closing.at(-1)).toBe('0px|none');

  // A tap on a section still opening turns it round.
  await headings.nth(7).click();
  // Short enough for the second tap to land while the section is still growing.
  await page.waitForTimeout(40);
  await headings.nth(7).click();
  await expect(headings.nth(7)).not.toHaveClass(/open/);
  await expect(frame.locator('.panel').nth(7)).toBeHidden();
});

test('the calendar page draws its Devanagari with the bundled face', async ({ page }) => {
  await openFooter(page, 'सूचना');
  await expect(page.frameLocator('iframe').locator('.accordion').first()).toBeVisible();
  const families = await page
    .frameLocator('iframe')
    .locator('.accordion')
    .first()
    .evaluate(async () => {
      // Faces load only when text needs them; before ready resolves, the bundled one could still
      // be loading and be filtered out.
      await document.fonts.ready;
      return [...document.fonts]
        .filter((f) => f.status === 'loaded')
        .map((f) => f.family.replaceAll('"', ''));
    });
  expect(families).toContain('Bundled Devanagari');
});

test('the About card shows the app’s texts', async ({ page }) => {
  await openFooter(page, 'बारे में');
  for (const text of [
    'Nirvelo',
    '- कवच संग्रह',
    'Developed By:',
    'Version Code: 1.0.0',
    'Version Name: Dhuvira',
    'In addition, the User will only be responsible for any misuse of the app.',
  ]) {
    await expect(page.getByText(text, { exact: false }).first()).toBeVisible();
  }
});

/** The turn of an element in degrees, clockwise, from its computed transform. */
const turnOf = (el: Element) => {
  // The first two values of a rotation matrix are its cosine and sine. A quarter turn back gives 0
  // and -1, so atan2 yields -90, brought to 270. A transform of none reads as the identity, 0.
  const [a, b] = new DOMMatrix(getComputedStyle(el).transform).toFloat64Array();
  return ((Math.atan2(b!, a!) * 180) / Math.PI + 360) % 360;
};

test('the direction under the pointer is the one the compass names', async ({ page }) => {
  await openFooter(page, 'दिशा यंत्र');
  const name = page.getByTestId('compass-direction');
  const dial = page.getByTestId('compass-dial');
  // Headings the device faces, clockwise from north; with no event the dial is unturned.
  for (const heading of [null, 0, 90, 200, 300]) {
    if (heading !== null) {
      await page.evaluate((h) => {
        window.dispatchEvent(
          new DeviceOrientationEvent('deviceorientationabsolute', {
            alpha: (360 - h) % 360,
            absolute: true,
          }),
        );
      }, heading);
    }
    // Eight sectors of 45° centred on their directions: 200 / 45 rounds to 4, 300 / 45 to 7, and
    // the unturned 271 to 6. The remainder takes headings from 337.5 up back to north.
    const expected = directions[Math.round((heading ?? 271) / 45) % 8];
    await expect(name).toHaveText(expected!);
    const turn = await dial.evaluate(turnOf);
    // The dial's angle that the turn brings under the pointer, and the word written there.
    const underPointer = (360 - turn) % 360;
    const written = directions.reduce((best, _, i) => {
      // The shorter way round the circle: for 350 and 10, (340 + 540) % 360 - 180 is -20, a gap of
      // 20 and not 340.
      const gap = (d: number) => Math.abs(((dialAngleOf(d * 45) - underPointer + 540) % 360) - 180);
      return gap(i) < gap(best) ? i : best;
    }, 0);
    expect(directions[written]).toBe(expected);
  }
});

test('one press of the back button leaves the calendar page', async ({ page }) => {
  await openFooter(page, 'सूचना');
  // Navigation inside an iframe can add to the page's history, so the press waits until the frame
  // has drawn.
  await expect(page.frameLocator('iframe').locator('.accordion').first()).toBeVisible();
  await pressBack(page);
  await expect(headerTitle(page)).toHaveText('Nirvelo');
});
