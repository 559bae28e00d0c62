import { expect, type Page } from '@playwright/test';

/** Opens the app on a fresh profile and waits for the home grid. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await expect(page.getByTestId('home-tile').first()).toBeVisible({ timeout: 30_000 });
}

/** The title in the screen header. */
export function headerTitle(page: Page) {
  return page.getByRole('heading').first();
}

/** A tile of the home grid or of a list screen, by its title. */
export function tileNamed(page: Page, name: string) {
  return page.locator(`[data-testid$="-tile"][aria-label="${name}"]`);
}

/** An entry of the drawer's accordion, by its title. */
export function drawerEntry(page: Page, name: string) {
  return page.getByTestId('drawer-sections').getByRole('button', { name, exact: true });
}

export async function openDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'menu' }).click();
  await expect(page.getByRole('button', { name: 'Nirvelo, home' })).toBeVisible();
}

/** The hardware back button: in a browser, its back button. */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => window.history.back());
}

export function dialog(page: Page) {
  return page.getByRole('alertdialog');
}

/**
 * A speech engine that records what it is asked (headless Chromium has no voices) and a share sheet
 * that records what it is given.
 */
export async function recordSpeechAndShare(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const log = {
      spoken: [] as { text: string; lang: string; rate: number; pitch: number }[],
      cancels: 0,
      shared: [] as unknown[],
    };
    (window as unknown as { __log: typeof log }).__log = log;
    class Utterance {
      text: string;
      lang = '';
      rate = 1;
      pitch = 1;
      voice = null;
      volume = 1;
      onstart: unknown = null;
      onend: unknown = null;
      onerror: unknown = null;
      constructor(text: string) {
        this.text = text;
      }
      addEventListener() {}
    }
    Object.defineProperty(window, 'SpeechSynthesisUtterance', { value: Utterance });
    Object.defineProperty(window, 'speechSynthesis', {
      value: {
        speak: (u: Utterance) =>
          log.spoken.push({ text: u.text, lang: u.lang, rate: u.rate, pitch: u.pitch }),
        cancel: () => {
          log.cancels++;
        },
        getVoices: () => [],
        pause() {},
        resume() {},
        speaking: false,
        addEventListener() {},
      },
    });
    Object.defineProperty(navigator, 'share', {
      value: async (data: unknown) => {
        log.shared.push(data);
      },
    });
  });
}

export async function recorded(page: Page) {
  return page.evaluate(
    () =>
      (
        window as unknown as {
          __log: {
            spoken: { text: string; lang: string; rate: number; pitch: number }[];
            cancels: number;
            shared: unknown[];
          };
        }
      ).__log,
  );
}
