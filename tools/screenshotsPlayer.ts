// Phone-sized (390 x 844) screenshots of the player in each phase, into
// docs/screenshots/. The page clock is installed so each phase is caught at a
// chosen moment. Builds the web export unless E2E_SKIP_BUILD=1 and it exists.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { catalogue } from '../src/data';
import { buildWebExport, launchBrowser, openApp, serveExport } from '../e2e/harness';

const out = join(__dirname, '..', 'docs', 'screenshots');

async function shot(page: Page, name: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: join(out, name) });
  console.log(name);
}

async function openPlayer(browser: Browser, url: string, open: (page: Page) => Promise<void>) {
  const app = await openApp(browser, url, { seed: { soundSetting: '0' } });
  await app.page.clock.install();
  await app.page.reload();
  await app.page.getByRole('heading', { name: 'Dashboard' }).waitFor();
  await open(app.page);
  await app.page.getByRole('button', { name: 'Start workout' }).click();
  await app.page.getByTestId('player').waitFor();
  return app;
}

async function main() {
  mkdirSync(out, { recursive: true });
  buildWebExport();
  const server = await serveExport();
  const browser = await launchBrowser();
  try {
    const wod = catalogue.wods.find((candidate) => candidate.id === 126)!;
    const timed = await openPlayer(browser, server.url, async (page) => {
      await page.getByRole('button', { name: new RegExp(`^${wod.name}`) }).first().click();
      await page.getByTestId('wod-screen').waitFor();
    });
    await timed.page.clock.runFor(3_200);
    await shot(timed.page, 'player-get-ready.png');
    await timed.page.clock.runFor(15_000);
    await shot(timed.page, 'player-timed.png');
    await timed.page.clock.runFor(60_000);
    await timed.page.getByText('Rest period').waitFor();
    await shot(timed.page, 'player-rest.png');
    await timed.context.close();

    const program = catalogue.programs.find((candidate) => candidate.id === 264)!;
    const day = catalogue.program_workouts.find((candidate) => candidate.program_id === 264 && candidate.day === 2)!;
    const reps = await openPlayer(browser, server.url, async (page) => {
      await page.getByRole('button', { name: new RegExp(`^${program.name}`) }).first().click();
      await page.getByTestId(`workout-row-${day.id}`).locator('visible=true').click();
    });
    await reps.page.clock.runFor(10_100);
    await reps.page.getByTestId('done-button').waitFor();
    await shot(reps.page, 'player-reps.png');
    await reps.context.close();
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
