import { expect, test, type Page } from '@playwright/test';

import { recordSpeechAndShare, tileNamed } from './app';
import { Site } from './site';

// These tests need the app's own service worker, and a server they can stop and switch.
test.use({ serviceWorkers: 'allow' });
test.describe.configure({ mode: 'serial' });

let site: Site;
test.beforeAll(async ({ browserName }, info) => {
  void browserName;
  site = new Site(8100 + info.workerIndex);
});
test.afterAll(async () => {
  await site.dispose();
});

/**
 * Waits until the service worker has kept every file of the app and controls the page, and the
 * app has done what it does once its home grid is up (readying its SQLite engine), so that nothing
 * of this start is still loading when the test takes the network away.
 */
async function installed(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.reload();
  await expect(page.getByTestId('home-tile').first()).toBeVisible({ timeout: 30_000 });
  expect(await page.evaluate(() => Boolean(navigator.serviceWorker.controller))).toBe(true);
  await page.waitForFunction(() => performance.getEntriesByName('sqlite:warm').length > 0);
}

test('after the first visit the app opens, reads and speaks with no network at all', async ({
  page,
}) => {
  await recordSpeechAndShare(page);
  site.serve(await site.build('first'));
  await site.start();
  await page.goto(site.url);
  await expect(page.getByTestId('home-tile').first()).toBeVisible({ timeout: 30_000 });
  await installed(page);

  await site.stop();
  const network: string[] = [];
  page.on('request', (request) => {
    if (!request.serviceWorker()) network.push(request.url());
  });
  page.on('response', (response) => {
    if (!response.fromServiceWorker()) network.push(`not from the worker: ${response.url()}`);
  });
  page.on('requestfailed', (request) => network.push(`failed: ${request.url()}`));

  await page.reload();
  await expect(page.getByTestId('home-tile').first()).toBeVisible({ timeout: 30_000 });
  await tileNamed(page, 'आरती संग्रह').click();
  await tileNamed(page, 'श्री गणेश जी की आरती').click();
  await expect(page.getByText('जय गणेश जय गणेश जय गणेश देवा।').first()).toBeVisible();
  const readAloud = page.getByRole('button', { name: 'read aloud' }).first();
  await readAloud.click();
  await expect(page.getByRole('button', { name: 'stop reading' }).first()).toBeVisible();

  expect(
    network.filter((line) => line.startsWith('failed') || line.startsWith('not from')),
  ).toEqual([]);
});

test('a new build at the same address is announced, then used whole from the next start', async ({
  context,
  page,
}) => {
  site.serve(await site.build('first'));
  await site.start();
  await page.goto(site.url);
  await expect(page.getByTestId('home-tile').first()).toBeVisible({ timeout: 30_000 });
  await installed(page);
  expect(await page.locator('meta[name="build"]').getAttribute('content')).toBe('first');

  site.serve(await site.build('second'));
  await page.reload();
  await expect(page.getByText('ऐप का नया संस्करण तैयार है; अगली बार खोलने पर वह खुलेगा।')).toBeVisible({
    timeout: 30_000,
  });
  // Still the running build until the app is closed.
  expect(await page.locator('meta[name="build"]').getAttribute('content')).toBe('first');

  await page.close();
  const next = await context.newPage();
  await next.goto(site.url);
  await expect(next.getByTestId('home-tile').first()).toBeVisible({ timeout: 30_000 });
  await expect(next.locator('meta[name="build"]')).toHaveAttribute('content', 'second');
  await site.stop();
});
