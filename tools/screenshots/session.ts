// The shared set-up of the phone-sized screenshots: one export, one server and
// one browser for every group; pages opened through the session are closed
// after their group.
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { buildWebExport, launchBrowser, openApp, serveExport, type AppPage } from '../../e2e/harness';

export interface OpenOptions {
  seed?: Record<string, string>;
  /** Install the page clock (and reload under it) so a shot can be taken at a chosen moment. */
  clock?: boolean;
  /** The day the page starts on, for what depends on the date (the weeks of the streak, the chart and the calendar). */
  now?: Date;
}

export interface ShotSession {
  browser: Browser;
  url: string;
  /** A 390 x 844 @2x page of the app, on the dashboard. */
  open(options?: OpenOptions): Promise<AppPage>;
  /** Waits for the page to settle (by default: network quiet, then a short pause), saves <name> and logs it. */
  save(page: Page, name: string, settle?: (page: Page) => Promise<void>): Promise<void>;
}

export type ShotGroup = (session: ShotSession) => Promise<void>;

export const dashboard = (page: Page) => page.getByRole('heading', { name: 'Dashboard' });

export async function settle(page: Page): Promise<void> {
  // A frame of another site (the video stand-in) is never reported idle once the
  // page's address has changed: wait for it to load instead of for the network.
  const origin = new URL(page.url()).origin;
  const embedded = page.frames().filter((frame) => frame !== page.mainFrame() && !frame.url().startsWith(origin));
  if (embedded.length) for (const frame of embedded) await frame.waitForLoadState('load');
  else await page.waitForLoadState('networkidle');
  await page.waitForTimeout(600);
}

export type ColorScheme = 'light' | 'dark';

/** SCREENSHOTS_SCHEME=dark takes the dark appearance into docs/screenshots/dark/. */
const defaultScheme: ColorScheme = process.env.SCREENSHOTS_SCHEME === 'dark' ? 'dark' : 'light';

export const folderFor = (scheme: ColorScheme) =>
  resolve(__dirname, '..', '..', 'docs', 'screenshots', ...(scheme === 'dark' ? ['dark'] : []));

export interface RunOptions {
  /** The device's appearance the pages emulate. */
  scheme?: ColorScheme;
  /** Where the pictures go; the scheme's folder under docs/screenshots/ by default. */
  folder?: string;
  /** Runs on each page once it has settled, right after its picture is saved. */
  afterShot?: (page: Page, file: string) => Promise<void>;
}

/**
 * The same shuffles in every run (a WOD's draw, a shuffled program day), so
 * that two runs over the same code take the same pictures.
 */
function seedRandom() {
  const start = 20_240_611;
  let seed = start;
  Math.random = () => {
    seed = (seed * 16_807) % 2_147_483_647;
    return (seed - 1) / 2_147_483_646;
  };
  Object.assign(window, { __restartRandom: () => (seed = start) });
}

/**
 * Starts the page's numbers again from the seed. The navigation takes numbers
 * for every route it creates, so a draw made after this one depends on the
 * tap that opens its screen, not on all the screens the app built before.
 */
export async function restartRandom(page: Page): Promise<void> {
  await page.evaluate(() => (window as typeof window & { __restartRandom?: () => void }).__restartRandom?.());
}

/** Builds the web export unless E2E_SKIP_BUILD=1 and it exists (E2E_DIST picks its folder), then runs the groups in order. */
export async function runGroups(groups: readonly (readonly [string, ShotGroup])[], options: RunOptions = {}): Promise<void> {
  const colorScheme = options.scheme ?? defaultScheme;
  const outputFolder = options.folder ?? folderFor(colorScheme);
  const clocked = new WeakSet<Page>();
  mkdirSync(outputFolder, { recursive: true });
  buildWebExport();
  const server = await serveExport();
  const browser = await launchBrowser();
  try {
    for (const [name, group] of groups) {
      const opened: AppPage[] = [];
      const session: ShotSession = {
        browser,
        url: server.url,
        async open({ seed, clock = false, now } = {}) {
          const app = await openApp(browser, server.url, { seed, now });
          opened.push(app);
          await app.context.addInitScript(seedRandom);
          await app.page.emulateMedia({ colorScheme });
          if (clock) {
            await app.page.clock.install();
            clocked.add(app.page);
          }
          await app.page.reload();
          await dashboard(app.page).waitFor();
          return app;
        },
        async save(page, file, wait = settle) {
          await wait(page);
          await page.screenshot({ path: join(outputFolder, file) });
          if (options.afterShot) {
            // What runs after the shot (axe) waits on the page's timers: a clock that a group stopped runs on from here.
            if (clocked.has(page)) await page.clock.resume();
            await options.afterShot(page, file);
          }
          console.log(file);
        },
      };
      try {
        await group(session);
      } catch (error) {
        throw new Error(`screenshots "${name}": ${error instanceof Error ? error.message : String(error)}`, { cause: error });
      } finally {
        for (const app of opened) await app.context.close().catch(() => {});
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
}
