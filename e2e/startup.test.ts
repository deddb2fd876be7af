/*
 * Drives the exported app in a real browser and checks what a load brings: how bright its frames
 * are, which fonts and scripts it fetches, how many carousel tiles it mounts, where its rows
 * stand, and that stored history appears. The tests share one session, whose server and browser
 * start once, but each opens a page of its own, so nothing stored by one reaches the next. What
 * must be watched from the first moment of a load is hooked in by an init script before the
 * navigation or reload, and the results are read back out of the page afterwards.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { catalogue, libraryExercises } from '../src/data';
import { progressSeed } from './seeds';
import { assertNoErrors, browserSession, dashboard, english } from './session';

const session = browserSession();

/** The mean brightness (0 to 255) of each frame, decoded by the browser itself. */
async function brightness(page: Page, frames: string[]): Promise<number[]> {
  // Decoding happens inside the page because the bitmap and canvas calls are browser APIs. Frames
  // go in as base64 strings and one number per frame comes back in the same order, so a bad mean
  // can be matched to its frame.
  return page.evaluate(async (pictures) => {
    const means: number[] = [];
    for (const picture of pictures) {
      const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${picture}`)).blob());
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
      let sum = 0;
      // Four bytes a pixel, the fourth (alpha) left out. The weights add up to 1, so white stays
      // 255 and black 0, while pure blue counts for only 0.0722 × 255, about 18.
      for (let i = 0; i < data.length; i += 4) sum += 0.2126 * data[i] + 0.7152 * data[i + 1] + 0.0722 * data[i + 2];
      means.push(sum / (data.length / 4));
    }
    return means;
  }, frames);
}

describe('start-up', () => {
  test('a stored dark appearance is dark in every frame of the first load, from the first one', async () => {
    // Opened for its wait alone: session.browser throws until the session has started, and open()
    // awaits that start.
    await session.open({}, null);
    // A context of its own, so the init script is in place before its first page loads. The
    // session does not know of it, hence the close in the finally block.
    const context = await session.browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
    try {
      // Runs in every document before that document's own scripts, so the app finds the stored
      // value on its very first load. The protocol check spares the data: page, where touching
      // localStorage throws.
      await context.addInitScript(() => {
        if (location.protocol.startsWith('http')) localStorage.setItem('appearance', 'dark');
      });
      const page = await context.newPage();
      // A black page first: every frame from here on must be dark, the app's first included.
      await page.goto('data:text/html,<body style="margin:0;background:%23000"></body>');
      const cdp = await context.newCDPSession(page);
      const frames: string[] = [];
      // Listening starts before the screencast does, or the first frames could be lost.
      cdp.on('Page.screencastFrame', ({ data, sessionId }: { data: string; sessionId: number }) => {
        frames.push(data);
        // The browser holds back further frames until earlier ones are acknowledged. An
        // acknowledgement may fail when the page is closing, and that must not surface as an
        // unhandled rejection.
        void cdp.send('Page.screencastFrameAck', { sessionId }).catch(() => {});
      });
      await cdp.send('Page.startScreencast', { format: 'png', maxWidth: 195, maxHeight: 422, everyNthFrame: 1 });
      await page.goto(session.url + '/');
      await dashboard(page).waitFor();
      // Half a second more of frames, so a light flash just after the heading appears is caught
      // too.
      await page.waitForTimeout(500);
      await cdp.send('Page.stopScreencast');
      const means = await brightness(page, frames);
      const shown = means.map((mean) => mean.toFixed(0)).join(' ');
      // With no frames the brightness check below would pass on an empty list, so a minimum is
      // asked for first.
      assert.ok(frames.length >= 3, `frames: ${shown}`);
      // The mean is over the whole frame: black with a tenth of it white gives about 26, an
      // all-white frame 255. Light text on a dark ground therefore stays far below 160.
      assert.deepEqual(means.filter((mean) => mean > 160), [], `frames by brightness: ${shown}`);
    } finally {
      await context.close();
    }
  });

  test('the dashboard draws in the app faces, each fetched once, and its first load holds no other screen', async () => {
    const app = await session.open({}, null);
    const { page } = app;
    await dashboard(page).waitFor();
    const seen = await page.evaluate(() => {
      // A family name may come back with its quotes, which would defeat the comparison by name.
      const faces = [...document.fonts].map((face) => [face.family.replace(/["']/g, ''), face.status]);
      const resources = performance.getEntriesByType('resource').map((entry) => entry.name);
      return { faces, resources, fontStyle: getComputedStyle(document.querySelector('[role="heading"]')!).fontFamily };
    });
    for (const family of ['AvenirLTStd-Black', 'AvenirLTStd-Book']) {
      // Comparing the whole list checks two things: a face declared twice would give two entries,
      // and one that no text has used would still be "unloaded".
      assert.deepEqual(seen.faces.filter(([name]) => name === family).map(([, status]) => status), ['loaded'], family);
    }
    assert.match(seen.fontStyle, /AvenirLTStd-Black/);
    const fonts = seen.resources.filter((name) => /Jost-.*\.ttf$/.test(name));
    assert.equal(fonts.length, 2, `font requests: ${fonts.join(', ')}`);
    // Two requests for the same file would pass the count above but leave a set of one.
    assert.equal(new Set(fonts).size, 2);
    // The other screens' chunk comes once the dashboard is idle, never before it draws.
    const html = await page.evaluate(() => fetch('/').then((response) => response.text()));
    const scripts = [...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map(([, src]) => src);
    // every() is true of an empty list, so finding no script at all has to fail separately.
    assert.ok(scripts.length > 0 && scripts.every((src) => !/offPathScreens/.test(src)), `page scripts: ${scripts.join(', ')}`);
    assertNoErrors(app);
  });

  test('each carousel mounts the tiles on screen, not the whole row, and scrolling brings the rest', async () => {
    const app = await session.open();
    const { page } = app;
    const exercises = libraryExercises(catalogue);
    const row = page.getByTestId('exercise-carousel');
    // The tiles come in the render after the dashboard's first.
    await row.waitFor();
    const mounted = await row.getByRole('button').count();
    assert.ok(mounted >= 2 && mounted <= 8, `exercise tiles mounted at start: ${mounted} of ${exercises.length}`);
    const last = exercises.at(-1)!;
    // Scrolls one width at a time until the last tile is mounted, 40 times at most. The name is
    // anchored only at the start, so a label may carry more text after it.
    for (let i = 0; i < 40 && !(await row.getByRole('button', { name: new RegExp(`^${last.name}`) }).count()); i++) {
      await row.evaluate((el) => {
        // Finds whichever element really scrolls, the row itself or one inside it; the extra pixel
        // allows for rounding of the widths.
        const scroller = [el, ...el.querySelectorAll('*')].find((node) => node.scrollWidth > node.clientWidth + 1)!;
        scroller.scrollLeft += scroller.clientWidth;
      });
      await page.waitForTimeout(50);
    }
    // The loop also ends when its tries run out, so this wait is what fails the test if the last
    // tile never came.
    await row.getByRole('button', { name: new RegExp(`^${last.name}`) }).first().waitFor({ timeout: 3000 });
    assertNoErrors(app);
  });

  test("the first render holds each row's place: the tiles come in over their grounds and nothing moves", async () => {
    const app = await session.open();
    const { page } = app;
    // From the first render on, where each row and the headings stand, on every change of the page.
    await page.addInitScript(() => {
      const shots: { grounds: boolean; rows: string }[] = [];
      (window as typeof window & { __rows: typeof shots }).__rows = shots;
      // The observer's callback runs after a batch of DOM changes and before the next paint, so a
      // layout that stands only briefly is still recorded.
      new MutationObserver(() => {
        const rows = ['wod', 'program', 'exercise'].map((name) => {
          // Either the row or its placeholder answers for the place, which lets shots from before
          // and after the swap be compared as text.
          const row = document.querySelector(`[data-testid="${name}-carousel"], [data-testid="${name}-carousel-placeholder"]`);
          const box = row?.getBoundingClientRect();
          return box ? `${name} ${box.top} ${box.height}` : `${name} missing`;
        });
        const headings = [...document.querySelectorAll('[role="heading"]')].map((heading) => `${heading.textContent} ${heading.getBoundingClientRect().top}`);
        const grounds = document.querySelector('[data-testid$="-carousel-placeholder"]') !== null;
        if (headings.length) shots.push({ grounds, rows: [...rows, ...headings].join('; ') });
      }).observe(document, { subtree: true, childList: true });
    });
    await page.reload();
    await page.getByTestId('exercise-carousel').waitFor();
    const shots = await page.evaluate(() => (window as typeof window & { __rows: { grounds: boolean; rows: string }[] }).__rows);
    const first = shots.find((shot) => shot.grounds);
    assert.ok(first, 'the first render showed no grounds');
    // A row absent from both shots would compare as equal, so the first one must have them all.
    assert.doesNotMatch(first.rows, /missing/);
    assert.equal(shots.at(-1)!.grounds, false);
    // Tops and heights are compared unrounded: a shift of a fraction of a pixel in a row or
    // heading fails.
    assert.equal(shots.at(-1)!.rows, first.rows);
    assertNoErrors(app);
  });

  test('the activity history, fetched after start, shows its dates', async () => {
    const { seed } = progressSeed();
    const app = await session.open({ seed });
    const { page } = app;
    await page.getByRole('tab', { name: english.activity.title }).first().click();
    const date = page.getByTestId('activity-date').first();
    await date.waitFor();
    // The seeded history runs from 1 to 7 December 2026.
    assert.match((await date.innerText()).replace(/\s+/g, ' ').trim(), /^[1357] dec$/i);
    assertNoErrors(app);
  });
});
