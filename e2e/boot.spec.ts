import { expect, test } from '@playwright/test';

import { openApp } from './app';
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
