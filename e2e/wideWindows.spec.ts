/*
 * Opens the app in a landscape and a portrait window wider than a phone and measures what is
 * drawn. The home column must stay narrow, a title must fit its box, and the lines of a text must
 * not overlap.
 */
import { expect, test, type Locator } from '@playwright/test';

import { headerTitle, openApp, tileNamed } from './app';

/** The boxes of the lines a text is drawn in, top to bottom. */
async function lineBoxes(text: Locator): Promise<{ top: number; bottom: number }[]> {
  return text.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const tops = new Map<number, { top: number; bottom: number }>();
    for (const rect of range.getClientRects()) {
      if (rect.width === 0) continue;
      // A line with several text runs yields several rectangles; those whose tops round to the
      // same pixel are joined into one box.
      const key = Math.round(rect.top);
      const line = tops.get(key);
      tops.set(key, {
        top: Math.min(line?.top ?? rect.top, rect.top),
        bottom: Math.max(line?.bottom ?? rect.bottom, rect.bottom),
      });
    }
    return [...tops.values()].sort((a, b) => a.top - b.top);
  });
}

for (const [width, height] of [
  [1280, 800],
  [768, 1024],
]) {
  test(`on a ${width}×${height} window the app reads as on a phone`, async ({ page }) => {
    await page.setViewportSize({ width, height });
    await openApp(page);
    const column = await page
      .getByTestId('home-tile')
      .first()
      .evaluate((el) => {
        let node: HTMLElement | null = el as HTMLElement;
        // Climbs from a tile to the first ancestor at least 400 wide. A layout stretched over the
        // window would give a width above the 480 allowed.
        while (node && node.getBoundingClientRect().width < 400) node = node.parentElement;
        return node!.getBoundingClientRect().width;
      });
    expect(column).toBeLessThanOrEqual(480);

    await tileNamed(page, 'दिन संगत पूजा').click();
    await tileNamed(page, 'सोमवार').click();
    const title = headerTitle(page);
    await expect(title).toHaveText('सोमवार');
    // The spare pixel allows for rounding, as both widths are whole numbers.
    const clipped = await title.evaluate((el) => el.scrollWidth > el.clientWidth + 1);
    expect(clipped).toBe(false);

    const text = page.getByTestId('entry-content').first();
    await expect(text).toBeVisible();
    const lines = await lineBoxes(text);
    expect(lines.length).toBeGreaterThan(3);
    for (let i = 1; i < lines.length; i++) {
      expect(lines[i]!.top).toBeGreaterThanOrEqual(lines[i - 1]!.bottom - 1);
    }
  });
}
