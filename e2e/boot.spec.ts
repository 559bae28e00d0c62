import { expect, test } from '@playwright/test';

import { openApp, pressBack, tileNamed } from './app';
import { fontsUsedFor } from './fonts';

test('the app boots without a console error and draws Devanagari in the bundled face', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));

  await openApp(page);

  // A text that names no family of its own: the footer's titles.
  const fonts = await fontsUsedFor(page, '[data-testid="footer-title"]');
  // Letters come from the bundled face; only the space may fall to a Latin system font.
  expect(fonts).toContainEqual(
    expect.objectContaining({ familyName: 'Noto Sans Devanagari', isCustomFont: true }),
  );
  expect(fonts.filter((font) => !font.isCustomFont && font.glyphCount > 1)).toEqual([]);
  expect(errors).toEqual([]);
});

test('each face is downloaded once, as WOFF2, and the medium one only when a text needs it', async ({
  page,
}) => {
  const faces: string[] = [];
  page.on('request', (request) => {
    const file = new URL(request.url()).pathname.split('/').pop() ?? '';
    if (/\.(woff2?|ttf|otf)$/.test(file)) faces.push(file.replace(/\..*\./, '.'));
  });
  await openApp(page);
  // The calendar page draws with the regular face too, from the bytes the app already has.
  await page.getByRole('button', { name: 'सूचना', exact: true }).click();
  await expect(page.frameLocator('iframe').locator('.accordion').first()).toBeVisible();
  expect(faces).toEqual(['NotoSansDevanagari-Regular.woff2']);

  await pressBack(page);
  await tileNamed(page, 'आरती संग्रह').click();
  await tileNamed(page, 'श्री गणेश जी की आरती').click();
  await expect(page.getByTestId('entry-card')).toBeVisible();
  await expect
    .poll(() => fontsUsedFor(page, '[data-testid="entry-content"]'))
    .toContainEqual(
      expect.objectContaining({ isCustomFont: true, familyName: expect.stringMatching(/Medium/) }),
    );
  expect(faces).toEqual(['NotoSansDevanagari-Regular.woff2', 'NotoSansDevanagari-Medium.woff2']);
});
