/*
 * Drives the exercise library in a browser: the grid, an exercise with a video, the same video
 * while its host is out of reach, and an exercise without one. Each test begins with `openGrid`,
 * which blocks every host but loopback and walks from the dashboard to the grid; `openTile` goes
 * on to one exercise. Expected names, steps and video ids come from the app's own catalogue,
 * settings and English texts. A test that needs the embed page calls `standInVideoHost` after
 * `openGrid`, because Playwright tries the route added last first.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { catalogue, libraryExercises } from '../src/data';
import { seriousViolations, type AppPage } from './harness';
import { assertNoErrors, browserSession, dashboard, english } from './session';

const appConfig = JSON.parse(readFileSync(join(__dirname, '../app.json'), 'utf8'));
/**
 * Compared with a URL's `origin` and used as the start of a route pattern, so it has to be scheme
 * and host without a slash at the end.
 */
const embedHost: string = appConfig.expo.extra.videoService.embedHost;

const library = libraryExercises(catalogue);
/**
 * An empty `video` marks an exercise without one. The first of each kind is taken, so the tests
 * follow the catalogue and not fixed ids; if a kind disappears, reading `name` of undefined fails
 * its tests.
 */
const withVideo = library.find((exercise) => exercise.video !== '')!;
const withoutVideo = library.find((exercise) => exercise.video === '')!;
const videoButton = english.exercise.video as string;

const session = browserSession();

/**
 * Leaves the page on the grid with a dashboard behind it, which the test of the back links relies
 * on.
 */
async function openGrid(): Promise<AppPage> {
  const app = await session.open({}, null);
  // Offline by design: the embedded player must never be reached, whatever the machine's network.
  await app.context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
  const { page } = app;
  await dashboard(page).waitFor();
  // The pattern asks for the see-all text followed by the section's title, since other sections
  // have such a link too.
  await page.getByRole('link', { name: new RegExp(`${english.home['see-all']}.*${english.home.exercises_title}`) }).click();
  await page.getByTestId('exercise-grid').waitFor();
  return app;
}

/** Every tile's name and size, scrolling the grid to its end. */
async function gridTiles(page: Page): Promise<Map<string, { width: number; height: number }>> {
  // Keyed by name, so a tile seen at several scroll positions counts once and keeps its latest
  // size.
  const tiles = new Map<string, { width: number; height: number }>();
  const grid = page.getByTestId('exercise-grid');
  // At most 40 steps of 600 px, so a grid that never reports its end cannot hold the test forever.
  for (let step = 0; step < 40; step++) {
    // `offsetParent` is null inside anything with `display: none`, which leaves out tiles of a
    // screen that is not displayed.
    const seen = await page.locator('[data-testid^="exercise-tile-"]').evaluateAll((elements) =>
      elements
        .filter((element) => (element as HTMLElement).offsetParent !== null)
        .map((element) => {
          const box = element.getBoundingClientRect();
          return { name: element.getAttribute('aria-label') ?? '', width: box.width, height: box.height };
        }),
    );
    for (const tile of seen) tiles.set(tile.name, { width: tile.width, height: tile.height });
    // The one pixel of leeway is for `scrollTop`, which can be a fraction while the two heights
    // are whole numbers.
    const atEnd = await grid.evaluate((element) => {
      element.scrollBy(0, 600);
      return element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
    });
    if (atEnd && step > 0) break;
    // Gives the grid time to draw the tiles that the scroll brought near.
    await page.waitForTimeout(100);
  }
  // Back at the top, so what the caller does next does not depend on where the scrolling ended.
  await grid.evaluate((element) => element.scrollTo(0, 0));
  return tiles;
}

/** A page of our own answers for the video host (the machine has no way out). */
const standInVideoHost = (app: AppPage) =>
  app.context.route(`${embedHost}/**`, (route) => route.fulfill({ contentType: 'text/html', body: '<title>player</title>' }));

async function openTile(page: Page, name: string) {
  // `exact` matters because one exercise's name can be part of another's. The heading then shows
  // that the screen has changed.
  await page.getByRole('button', { name, exact: true }).click();
  await page.getByRole('heading', { name, exact: true }).waitFor();
}

describe('exercise library', () => {
  test('the grid shows every exercise of the library on square half-width tiles', async () => {
    const app = await openGrid();
    const { page } = app;
    // Pinned as a number because both sides of the next comparison follow the catalogue, which
    // would let a lost exercise go unnoticed.
    assert.equal(library.length, 38);
    const tiles = await gridTiles(page);
    // Sorted, so the order of the tiles is not tested. Two exercises of one name would fail, as
    // the map keeps a single key for both.
    assert.deepEqual([...tiles.keys()].sort(), library.map((exercise) => exercise.name).sort());
    for (const [name, size] of tiles) {
      // Half of the 390 px viewport: 194.2 passes, 193.9 does not.
      assert.ok(Math.abs(size.width - 195) < 1 && Math.abs(size.height - 195) < 1, `${name}: ${size.width}x${size.height}`);
    }
    assert.deepEqual(await seriousViolations(page), [], 'grid');
    assertNoErrors(app);
  });

  test('an exercise with a video switches to the sandboxed embed page and back to its steps', async () => {
    const app = await openGrid();
    const { page } = app;
    await standInVideoHost(app);
    await openTile(page, withVideo.name);
    const firstStep = page.getByTestId('exercise-step-1');
    assert.equal(await firstStep.getAttribute('aria-label'), `1. ${withVideo.step1}`);
    // Nothing of the video host is embedded until the user asks for it.
    assert.equal(await page.locator('iframe').count(), 0);
    assert.deepEqual(await seriousViolations(page), [], 'picture mode');

    const toggle = page.getByRole('switch', { name: videoButton });
    assert.equal(await toggle.getAttribute('aria-checked'), 'false');
    await toggle.click();
    assert.equal(await toggle.getAttribute('aria-checked'), 'true');
    const frame = page.locator('iframe');
    await frame.waitFor();
    const src = new URL((await frame.getAttribute('src')) ?? '');
    assert.equal(src.origin, embedHost);
    assert.equal(src.pathname, `/embed/${withVideo.video}`);
    // No parameters at all, so nothing such as autoplay can come in through the address.
    assert.equal(src.search, '');
    // The whole list is compared, so a permission added fails as surely as one taken away.
    assert.deepEqual(
      ((await frame.getAttribute('sandbox')) ?? '').split(/\s+/).sort(),
      ['allow-popups', 'allow-popups-to-escape-sandbox', 'allow-presentation', 'allow-same-origin', 'allow-scripts'],
    );
    const allow = (await frame.getAttribute('allow')) ?? '';
    // Each feature has to stand alone between semicolons, as in "fullscreen; encrypted-media"; one
    // followed by an origin list would not match.
    for (const feature of ['fullscreen', 'encrypted-media']) assert.match(allow, new RegExp(`(^|;)\\s*${feature}(;|$)`));
    assert.doesNotMatch(allow, /autoplay/);
    assert.equal(await frame.getAttribute('referrerpolicy'), 'strict-origin-when-cross-origin');
    // A boolean attribute reads as an empty string when present, so only null means that it is
    // missing.
    assert.notEqual(await frame.getAttribute('allowfullscreen'), null);
    assert.equal(await frame.getAttribute('title'), `${withVideo.name} - ${videoButton}`);
    const box = await frame.boundingBox();
    // The full width at a ratio of 1.6: 390 / 1.6 = 243.75 px high, give or take one.
    assert.ok(box && Math.abs(box.width - 390) < 1 && Math.abs(box.height - 390 / 1.6) < 1, JSON.stringify(box));
    assert.equal(await firstStep.count(), 0);
    assert.ok(await page.getByRole('heading', { name: withVideo.name, exact: true }).isVisible());
    assert.deepEqual(await seriousViolations(page), [], 'video mode');

    await toggle.click();
    assert.equal(await toggle.getAttribute('aria-checked'), 'false');
    await firstStep.waitFor();
    assert.equal(await page.locator('iframe').count(), 0);

    await page.getByRole('link', { name: /back/i }).click();
    await page.getByTestId('exercise-grid').waitFor();
    assert.ok(await page.getByRole('button', { name: withVideo.name, exact: true }).isVisible());
    assertNoErrors(app);
  });

  test('the video needs a connection while its host cannot be reached, though the browser is online; the frame comes once it can', async () => {
    const app = await openGrid();
    const { page, context } = app;
    await openTile(page, withVideo.name);
    const videoButtonShown = page.getByRole('switch', { name: videoButton });
    const needsConnection = page.getByText(english.webApp['video-offline'], { exact: true });
    // Off and on again: the switch ends as it began, but the video's place is built anew and asks
    // for the host once more.
    const toggle = async () => {
      await videoButtonShown.click();
      await videoButtonShown.click();
    };

    // The host refuses (a filtered network), then never answers (a captive portal that swallows it).
    await videoButtonShown.click();
    await needsConnection.waitFor();
    assert.equal(await page.locator('iframe').count(), 0);
    // A handler that does nothing leaves the request pending. It is added after the block from
    // `openGrid` and so wins over it; the checking state shows first, and the app's own patience
    // has to end within 10 s.
    await context.route(`${embedHost}/**`, () => {});
    await toggle();
    await page.getByTestId('exercise-video-checking').waitFor();
    await needsConnection.waitFor({ timeout: 10_000 });
    assert.equal(await page.locator('iframe').count(), 0);

    // Offline, then back online: the place asks again by itself and draws the frame.
    await context.unrouteAll({ behavior: 'ignoreErrors' });
    await standInVideoHost(app);
    await context.setOffline(true);
    await toggle();
    await needsConnection.waitFor();
    await context.setOffline(false);
    await page.locator('iframe').waitFor();
    assert.equal(await needsConnection.count(), 0);
    // The browser itself logs each request that found no host; nothing else may show.
    assert.deepEqual(app.errors.filter((error) => !/^Failed to load resource: net::ERR_\w+$/.test(error)), []);
  });

  test('an exercise without a video shows its steps and says it has no video; back returns to the grid and the dashboard', async () => {
    const app = await openGrid();
    const { page } = app;
    await openTile(page, withoutVideo.name);
    await page.getByTestId('exercise-step-1').waitFor();
    // The switch is absent, not merely disabled.
    assert.equal(await page.getByRole('switch', { name: videoButton }).count(), 0);
    assert.ok(await page.getByText(english['exercise-screen']['no-video'], { exact: true }).isVisible());
    assert.equal(await page.locator('iframe').count(), 0);

    await page.getByRole('link', { name: /back/i }).click();
    await page.getByTestId('exercise-grid').waitFor();
    await page.getByRole('link', { name: /back/i }).click();
    await page.getByRole('heading', { name: english.home.title }).waitFor();
    assertNoErrors(app);
  });
});
