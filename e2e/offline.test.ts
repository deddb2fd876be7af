// The installable, offline web app: the worker the export script writes, over
// the production export on loopback, with service workers allowed (the other
// browser tests block them).
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, unlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { catalogue } from '../src/data';
import { generateServiceWorker } from '../tools/serviceWorker';
import { buildWebExport, launchBrowser, launchProfileBrowser, openApp, serveExport, type AppPage, type ExportServer } from './harness';
import { assertNoErrors, dashboard, english, runToEnd } from './session';

const appConfig = JSON.parse(readFileSync(join(__dirname, '../app.json'), 'utf8'));
/**
 * Taken from the app's own config, so the faked route and the check on the response follow the
 * host the app is set to use.
 */
const embedHost: string = appConfig.expo.extra.videoService.embedHost;
const manifest = JSON.parse(readFileSync(join(__dirname, '../public/manifest.webmanifest'), 'utf8'));
/**
 * E2E_DIST is taken from the project root unless it is absolute, as resolve() lets a later
 * absolute path win.
 */
const dist = resolve(__dirname, '..', process.env.E2E_DIST ?? 'dist');

let browser: Browser;
let server: ExportServer;
/**
 * Temporary folder for the served copy, the redeployed copy and the browser profile; removed at
 * the end.
 */
let work: string;
/**
 * Pages from firstVisit are gathered here so that after() can close their contexts even when a
 * test failed midway.
 */
const opened: AppPage[] = [];

/**
 * A redeploy: the export copied, its entry bundle changed (it leaves a mark on
 * the page) and renamed by its new content hash, the worker written again as
 * the export script does.
 */
async function secondExport(from: string, to: string): Promise<string> {
  cpSync(from, to, { recursive: true });
  const scripts = join(to, '_expo', 'static', 'js', 'web');
  // 32 hex digits is the length of an md5 digest, so the renamed file below still fits this
  // pattern.
  const entry = readdirSync(scripts).find((name) => /^index-[0-9a-f]{32}\.js$/.test(name))!;
  // The added line does two jobs: it changes the content hash, and it lets the page report which
  // export it runs.
  const code = readFileSync(join(scripts, entry), 'utf8') + '\nglobalThis.__exportMark = "second";\n';
  const renamed = `index-${createHash('md5').update(code).digest('hex')}.js`;
  unlinkSync(join(scripts, entry));
  writeFileSync(join(scripts, renamed), code);
  const html = join(to, 'index.html');
  // index.html has to name the new file, since the old one is deleted; replace() with a string
  // changes the first occurrence only.
  writeFileSync(html, readFileSync(html, 'utf8').replace(entry, renamed));
  // Runs last, so the worker is written from the renamed script and the edited page.
  await generateServiceWorker(to);
  return renamed;
}

before(async () => {
  buildWebExport();
  assert.ok(existsSync(join(dist, 'sw.js')), `no sw.js in ${dist}: export with \`npm run export:web\`, which writes it`);
  work = mkdtempSync(join(tmpdir(), 'e2e-offline-'));
  // The served folder changes under a test; the first version is a copy so the shared export stays as it is.
  cpSync(dist, join(work, 'first'), { recursive: true });
  server = await serveExport(0, join(work, 'first'));
  browser = await launchBrowser();
});

after(async () => {
  for (const app of opened) await app.context.close().catch(() => {});
  // The optional calls matter when before() failed partway and some of these were not set.
  await browser?.close();
  await server?.close();
  // Comes after the browser and server are closed, so they no longer use the folder.
  if (work) rmSync(work, { recursive: true, force: true });
});

/** A first visit with the worker allowed; resolves once the worker has kept everything and controls the page. */
async function firstVisit(): Promise<AppPage> {
  const app = await openApp(browser, server.url, { serviceWorkers: 'allow' });
  opened.push(app);
  await dashboard(app.page).waitFor();
  // A page loaded before any worker existed has no controller until the worker activates and
  // claims it.
  await app.page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 30_000 });
  // The first install taking over is no new version to offer.
  await app.page.waitForTimeout(500);
  // count() does not wait, hence the pause above: a banner that came a moment late would otherwise
  // be missed.
  assert.equal(await app.page.getByTestId('update-banner').count(), 0, 'the first visit offered an update');
  return app;
}

/** Waits until the page shows pictures and every one of them has been decoded. */
async function picturesDecoded(page: Page, what: string) {
  await page
    .waitForFunction(
      () => {
        // Pictures without width, such as those on hidden screens, are left out.
        const images = [...document.images].filter((image) => image.getBoundingClientRect().width > 0);
        // complete is also true for an image that failed to load, so naturalWidth decides; the
        // length check stops an empty list from passing every().
        return images.length > 0 && images.every((image) => image.complete && image.naturalWidth > 0);
      },
      null,
      { timeout: 10_000 },
    )
    .catch(async () => {
      // On a timeout the sources of the undecoded images go into the message; this list is not
      // limited to those with a width.
      const broken = await page.evaluate(() => [...document.images].filter((image) => !(image.complete && image.naturalWidth > 0)).map((image) => image.src));
      assert.fail(`${what}: pictures not decoded: ${broken.join(', ') || 'none shown'}`);
    });
}


/**
 * Earlier screens can stay in the document while hidden, hence the visible filter before first().
 */
const back = (page: Page) => page.getByRole('link', { name: /back/i }).locator('visible=true').first().click();

// Past the first get-ready the player asks before it lets the run go.
async function leavePlayer(page: Page) {
  await page.getByTestId('player-back').locator('visible=true').click();
  const confirm = page.getByTestId('leave-confirm');
  // Waits for whichever comes first, the question or the player's removal, since isVisible() on
  // the next line does not wait.
  await Promise.race([confirm.waitFor(), page.getByTestId('player').waitFor({ state: 'detached' })]);
  if (await confirm.isVisible()) await confirm.click();
}

describe('offline web app', () => {
  test('after the first visit the app works offline: a reload, every tab, pictures, a clip, and WOD 126 recorded', async () => {
    const app = await firstVisit();
    const { page, context } = app;
    // Offline before the reload, so the page, scripts and pictures have to come from what the
    // browser kept.
    await context.setOffline(true);
    // Installed before the reload so that the app's timers use the controlled clock from their
    // start.
    await page.clock.install();
    await page.reload();
    await dashboard(page).waitFor();
    await picturesDecoded(page, 'dashboard');

    // Every tab, each showing what only it shows.
    await page.getByRole('tab', { name: english.programs.title }).first().click();
    await page.getByTestId('program-card-264').waitFor();
    await page.getByRole('tab', { name: english.activity.title }).first().click();
    await page.getByRole('heading', { name: english.activity.title }).locator('visible=true').waitFor();
    await page.getByRole('tab', { name: english.account.title }).first().click();
    await page.getByTestId('level-name').waitFor();

    // A program, one of its workouts and an exercise of it, with their pictures.
    await page.getByRole('tab', { name: english.programs.title }).first().click();
    await page.getByTestId('program-card-264').click();
    await page.getByTestId('program-screen').waitFor();
    await picturesDecoded(page, 'program screen');
    const day = catalogue.program_workouts.find((workout) => workout.program_id === 264 && workout.day === 1)!;
    await page.getByTestId(`workout-row-${day.id}`).locator('visible=true').click();
    await page.getByTestId('workout-screen').waitFor();
    await picturesDecoded(page, 'workout screen');
    await page.getByTestId('exercise-row').locator('visible=true').first().click();
    await page.getByTestId('exercise-picture').locator('visible=true').waitFor();
    await picturesDecoded(page, 'exercise screen');

    // The online video cannot come: the screen says so instead of showing a broken frame.
    await page.getByTestId('exercise-video-button').locator('visible=true').click();
    await page.getByText(english.webApp['video-offline'], { exact: true }).waitFor();
    assert.equal(await page.locator('iframe').count(), 0);

    // WOD 126 from the dashboard: its clip plays, and the run is recorded.
    await page.goto(server.url + '/');
    await dashboard(page).waitFor();
    const wod = catalogue.wods.find((candidate) => candidate.id === 126)!;
    await page.getByRole('button', { name: new RegExp(`^${wod.name}`) }).first().click();
    await page.getByTestId('wod-screen').waitFor();
    await page.getByRole('button', { name: 'Start workout' }).click();
    await page.getByTestId('player').waitFor();
    // Fires eleven seconds' worth of page timers without waiting that long, which brings the
    // player to a clip.
    await page.clock.runFor(11_000);
    await page.waitForFunction(
      () => {
        const video = document.querySelector('video');
        // readyState 2 means the frame at the current position is available, and a videoWidth
        // above 0 that the picture's size is known; not being paused would show neither.
        return !!video && !video.paused && video.readyState >= 2 && video.videoWidth > 0;
      },
      null,
      { timeout: 10_000 },
    );
    await runToEnd(page);
    await page.getByTestId('completion-summary').locator('visible=true').waitFor();
    const stored = await page.evaluate(() => ({ workouts: localStorage.getItem('workouts'), stats: localStorage.getItem('stats') }));
    // Exactly one entry is expected, with the WOD's id and flag; a missing key reads as an empty
    // list and fails here.
    assert.deepEqual(
      JSON.parse(stored.workouts ?? '[]').map((entry: { id: number; isWod?: boolean }) => [entry.id, entry.isWod]),
      [[126, true]],
    );
    assert.equal(JSON.parse(stored.stats ?? '{}').workouts, 1);

    // A screen's own address opens that screen offline; any other path the dashboard, not the browser's error page.
    await page.goto(server.url + '/program/264');
    await page.getByTestId('program-screen').locator('visible=true').waitFor();
    await page.goto(server.url + '/Workouts/anything');
    await dashboard(page).waitFor();
    assertNoErrors(app);
  });

  test('online, the instruction video goes to its host past the worker and nothing of it is kept', async () => {
    const app = await firstVisit();
    const { page, context } = app;
    // The machine has no way out: a page of our own stands in for the video host.
    await context.route(`${embedHost}/**`, (route) => route.fulfill({ contentType: 'text/html', body: '<title>player</title>' }));
    // Needs a non-empty video, as the test turns on the request it causes.
    const exercise = catalogue.exercises.find((record) => record.video !== '')!;
    await page.getByRole('button', { name: new RegExp(`^${exercise.name}`) }).first().click();
    // Listening starts before the click; a response that came in between would be missed
    // otherwise.
    const embed = page.waitForResponse((response) => response.url().startsWith(`${embedHost}/embed/`));
    await page.getByTestId('exercise-video-button').locator('visible=true').click();
    assert.equal((await embed).fromServiceWorker(), false);
    await page.getByTestId('exercise-video-frame').waitFor();
    const kept = await page.evaluate(async () => {
      const urls: string[] = [];
      for (const name of await caches.keys()) for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
      return urls;
    });
    // Without a lower bound the next check would pass on an empty cache.
    assert.ok(kept.length > 100, `kept ${kept.length} files`);
    assert.deepEqual(kept.filter((url) => !url.startsWith(server.url)), []);
    assertNoErrors(app);
  });

  test('the manifest is valid and the page is installable, with icons of their stated sizes', async () => {
    const context = await launchProfileBrowser(join(work, 'profile'));
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      await page.goto(server.url + '/');
      await dashboard(page).waitFor();
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 30_000 });
      const cdp = await context.newCDPSession(page);
      const reported = (await cdp.send('Page.getAppManifest')) as { url: string; errors: { message: string }[]; data?: string };
      assert.deepEqual(reported.errors, []);
      assert.equal(new URL(reported.url).pathname, '/manifest.webmanifest');
      const served = JSON.parse(reported.data ?? '{}');
      for (const field of ['name', 'short_name', 'start_url', 'theme_color', 'background_color']) assert.ok(served[field], field);
      assert.equal(served.display, 'standalone');
      // The installed app turns with the device: the player has a landscape layout.
      assert.equal(served.orientation, 'any');
      const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as { installabilityErrors: { errorId: string }[] };
      assert.deepEqual(installabilityErrors, []);

      const icons = served.icons as { src: string; sizes: string; purpose?: string }[];
      assert.deepEqual(icons.map((icon) => [icon.sizes, icon.purpose ?? 'any']).sort(), [
        ['192x192', 'any'],
        ['512x512', 'any'],
        ['512x512', 'maskable'],
      ]);
      for (const icon of icons) {
        const size = await page.evaluate(async (src) => {
          const response = await fetch(src);
          if (!response.ok) return `HTTP ${response.status}`;
          const bitmap = await createImageBitmap(await response.blob());
          return `${bitmap.width}x${bitmap.height}`;
        }, icon.src);
        assert.equal(size, icon.sizes, icon.src);
      }
      assert.deepEqual(served.icons, manifest.icons);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  test('a new export at the same address waits while a workout runs, then the banner switches to it', async () => {
    const app = await firstVisit();
    const { page } = app;
    // Prepared now but not served until switchTo() below, by which time the player is open.
    const entry = await secondExport(join(work, 'first'), join(work, 'second'));
    // The page lives on until the user restarts: a reload would take this mark away.
    await page.evaluate(() => ((window as typeof window & { __samePage: boolean }).__samePage = true));

    const wod = catalogue.wods.find((candidate) => candidate.id === 126)!;
    await page.getByRole('button', { name: new RegExp(`^${wod.name}`) }).first().click();
    await page.getByRole('button', { name: 'Start workout' }).click();
    await page.getByTestId('player').waitFor();
    // The address stays the same, so the browser finds a changed worker for the registration it
    // already has.
    server.switchTo(join(work, 'second'));
    // The browser looks for a new worker whenever the app comes back into view.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    // Kept on window because the polling condition below then reads waiting without awaiting a
    // promise.
    await page.evaluate(() => navigator.serviceWorker.ready.then((registration) => ((window as typeof window & { __registration: ServiceWorkerRegistration }).__registration = registration)));
    // A waiting worker is installed but not in charge: the old one still controls the open page.
    await page.waitForFunction(() => !!(window as typeof window & { __registration: ServiceWorkerRegistration }).__registration.waiting, null, { timeout: 30_000 });
    // Half a second in which an unwanted reload would wipe the mark.
    await page.waitForTimeout(500);
    assert.equal(await page.evaluate(() => (window as typeof window & { __samePage?: boolean }).__samePage), true);
    assert.ok(await page.getByTestId('player').isVisible());

    await leavePlayer(page);
    // leavePlayer() ends on the workout's screen; one more step back reaches the dashboard, where
    // the banner is looked for.
    await back(page);
    await dashboard(page).waitFor();
    const banner = page.getByTestId('update-banner');
    await banner.waitFor();
    assert.match(await banner.innerText(), new RegExp(`${english.webApp['update-ready']}\\s*${english.webApp.restart}`));
    // The load event is awaited together with the click, so a quick reload cannot slip by before
    // the wait begins.
    await Promise.all([page.waitForEvent('load'), page.getByRole('button', { name: english.webApp.restart }).click()]);
    await dashboard(page).waitFor();
    const running = async () =>
      page.evaluate(() => ({
        mark: (globalThis as typeof globalThis & { __exportMark?: string }).__exportMark,
        scripts: [...document.scripts].map((script) => script.src),
      }));
    let now = await running();
    assert.equal(now.mark, 'second');
    // The mark shows which code ran; the file name shows that the page asked for the renamed
    // entry.
    assert.ok(now.scripts.some((src) => src.endsWith(entry)), now.scripts.join(', '));
    assert.equal(await page.getByTestId('update-banner').count(), 0);

    // The old worker is gone: the next start, offline, is the new version too.
    await app.context.setOffline(true);
    // With no network, the start comes from stored files, so a leftover of the old export would
    // show up as a missing mark.
    await page.reload();
    await dashboard(page).waitFor();
    now = await running();
    assert.equal(now.mark, 'second');
    assertNoErrors(app);
  });
});
