// What every browser test file sets up: one export, server and browser for the
// file, pages that are closed after it, the dashboard to wait for, and the
// console-error check.
import { after, before } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { buildWebExport, launchBrowser, openApp, serveExport, type AppPage } from './harness';

export const english = JSON.parse(readFileSync(join(__dirname, '../src/localisation/translations/en.json'), 'utf8'));

export const dashboard = (page: Page): Locator => page.getByRole('heading', { name: english.home.title });

/**
 * Resolves once the clear cover that holds taps just after a screen change
 * has lifted: a raw mouse click (not a locator's, which waits) would land on it.
 */
export const tapHoldLifted = (page: Page): Promise<void> => page.locator('[data-tap-hold]').waitFor({ state: 'hidden' });

/** Of what `control` matches, what takes a press now: not busy with a recording. */
export const notBusy = (control: Locator): Locator => control.and(control.page().locator(':not([aria-busy="true"])'));

/**
 * Presses a control the page showed a moment ago. Time runs on in the page
 * meanwhile (an installed clock is not paused), so a rest may end, or a
 * recording finish, and the control go first: no fault, and the caller looks
 * again. A control that stays and cannot be pressed is one.
 */
export async function pressIfStill(control: Locator): Promise<boolean> {
  try {
    await control.click({ timeout: 10_000 });
    return true;
  } catch (error) {
    if ((await control.count()) === 0) return false;
    throw error;
  }
}

export function assertNoErrors(app: AppPage): void {
  assert.deepEqual(app.errors, [], `console errors: ${app.errors.join('\n')}`);
}

export interface BrowserSession {
  /** The running browser and the export's address, once the session has started. */
  readonly browser: Browser;
  readonly url: string;
  /**
   * Opens the app on a fresh phone-sized page, closed after the file's tests,
   * and waits for `ready` (the dashboard's heading unless told; null waits for nothing).
   */
  open(options?: Parameters<typeof openApp>[2], ready?: ((page: Page) => Locator) | null): Promise<AppPage>;
}

/** Registers the file's before and after hooks; call it once, at the top of a test file. */
export function browserSession(): BrowserSession {
  let browser: Browser | undefined;
  let server: { url: string; close: () => Promise<void> } | undefined;
  let starting: Promise<void> | undefined;
  const opened: AppPage[] = [];

  // Node runs top-level hooks as they are registered, so a file's own before() may
  // open a page while this one is still starting: both wait for the same start.
  const start = () =>
    (starting ??= (async () => {
      buildWebExport();
      server = await serveExport();
      browser = await launchBrowser();
    })());

  before(start);

  after(async () => {
    await starting?.catch(() => {});
    for (const app of opened) await app.context.close().catch(() => {});
    await browser?.close();
    await server?.close();
  });

  const started = () => {
    if (!browser || !server) throw new Error('the browser session has not started yet: await open() first');
    return { browser, server };
  };

  return {
    get browser() {
      return started().browser;
    },
    get url() {
      return started().server.url;
    },
    async open(options = {}, ready = dashboard) {
      await start();
      const { browser: running, server: serving } = started();
      const app = await openApp(running, serving.url, options);
      opened.push(app);
      if (ready) await ready(app.page).waitFor();
      return app;
    },
  };
}

/**
 * Takes Web Locks away from every page of the context, as on a page served
 * over plain http from a LAN address or in older Safari: the app's own leases
 * must keep the tabs apart. Call before the pages load.
 */
export async function withoutWebLocks(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    delete (Navigator.prototype as { locks?: unknown }).locks;
  });
}

/** Both ways tabs are kept apart: the browser's locks, and the app's leases where there are none. */
export const LOCK_PATHS = [
  { name: 'with Web Locks', webLocks: true },
  { name: 'without Web Locks', webLocks: false },
] as const;

/** Fast-forwards the run, pressing done whenever it shows, until the player is gone. */
export async function runToEnd(page: Page) {
  const player = page.getByTestId('player');
  for (let step = 0; step < 3000 && (await player.count()) > 0; step++) {
    const done = notBusy(page.getByTestId('done-button').locator('visible=true'));
    if ((await done.count()) > 0) await pressIfStill(done);
    await page.clock.runFor(2_000);
  }
  assert.equal(await player.count(), 0, 'the run did not end');
}

/**
 * Fixes the page clock at `time`, then stores `seed` in place of whatever the
 * store held and reloads: seeded under the fixed clock, so a value that depends
 * on the day (a kept run, a streak) is read on the day the test means.
 */
export async function seedUnderClock(page: Page, time: number | Date, seed: Record<string, string>): Promise<void> {
  await page.clock.install({ time });
  await page.evaluate((entries) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, seed);
  await page.reload();
}
