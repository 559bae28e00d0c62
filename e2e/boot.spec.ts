import { expect, test } from '@playwright/test';

import { fontsUsedFor } from './fonts';

test('the app boots without a console error and draws Devanagari in the bundled face', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/');
  await expect(page.getByText('पूजा विधि')).toBeVisible();

  const fonts = await fontsUsedFor(page, '[data-testid="section-1"]');
  // Letters come from the bundled face; only the space may fall to a Latin system font.
  expect(fonts).toContainEqual(
    expect.objectContaining({ familyName: 'Noto Sans Devanagari', isCustomFont: true }),
  );
  expect(fonts.filter((font) => !font.isCustomFont && font.glyphCount > 1)).toEqual([]);
  expect(errors).toEqual([]);
});
