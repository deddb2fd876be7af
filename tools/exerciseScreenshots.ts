// Phone-sized (390 x 844 @2x) screenshots of the exercise grid and an exercise
// in both modes, into docs/screenshots/. Builds the web export unless
// E2E_SKIP_BUILD=1 and the export exists (E2E_DIST picks its folder).
//
// This machine has no network, so the embedded player cannot load: its page is
// answered with a plain dark stand-in (a play symbol) so the picture shows the
// frame's place and size rather than the browser's error page.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { catalogue } from '../src/data';
import { buildWebExport, launchBrowser, openApp, serveExport } from '../e2e/harness';

const standIn = `<!doctype html><html><body style="margin:0;background:#111;display:flex;height:100vh;align-items:center;justify-content:center">
<svg width="68" height="48" viewBox="0 0 68 48"><rect width="68" height="48" rx="12" fill="#333"/><path d="M27 14v20l18-10z" fill="#fff"/></svg></body></html>`;

async function settle(page: import('playwright-core').Page) {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(600);
}

async function main() {
  const out = join(__dirname, '..', 'docs', 'screenshots');
  mkdirSync(out, { recursive: true });
  buildWebExport();
  const server = await serveExport();
  const browser = await launchBrowser();
  const exercise = catalogue.exercises.find((e) => e.id === 6)!;
  try {
    const { page, context } = await openApp(browser, server.url);
    await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: standIn }),
    );
    await page.getByRole('heading', { name: 'Dashboard' }).waitFor();
    await page.getByRole('link', { name: /See All.*Exercises/ }).click();
    await page.getByTestId('exercise-grid').waitFor();
    await settle(page);
    await page.screenshot({ path: join(out, 'exercises.png') });

    await page.getByRole('button', { name: exercise.name, exact: true }).click();
    await page.getByRole('heading', { name: exercise.name }).waitFor();
    await settle(page);
    await page.screenshot({ path: join(out, 'exercise.png') });

    await page.getByRole('button', { name: 'Video instructions' }).click();
    await page.locator('iframe').waitFor();
    await settle(page);
    await page.screenshot({ path: join(out, 'exercise-video.png') });
    await context.close();
    console.log('exercises.png, exercise.png, exercise-video.png');
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
