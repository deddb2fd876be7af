// Phone-sized (390 x 844) screenshots of the workout, WOD (difficulty 3) and
// WOD-list screens into docs/screenshots/. Builds the web export unless
// E2E_SKIP_BUILD=1 and the export exists.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { catalogue } from '../src/data';
import { buildWebExport, launchBrowser, openApp, serveExport } from '../e2e/harness';

async function settle(page: Page) {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(600);
}

async function main() {
  const out = join(__dirname, '..', 'docs', 'screenshots');
  mkdirSync(out, { recursive: true });
  buildWebExport();
  const server = await serveExport();
  const browser = await launchBrowser();
  try {
    const { page, context } = await openApp(browser, server.url);
    await page.getByRole('heading', { name: 'Dashboard' }).waitFor();

    await page.getByRole('link', { name: /^See All: Workouts/ }).click();
    await page.getByTestId('wod-card').first().waitFor();
    await settle(page);
    await page.screenshot({ path: join(out, 'workouts.png') });

    await page.getByTestId('wod-card').nth(1).click();
    await page.getByTestId('wod-screen').waitFor();
    await page.getByRole('radio', { name: '3', exact: true }).click();
    await settle(page);
    await page.screenshot({ path: join(out, 'wod.png') });
    console.log('workouts.png, wod.png');

    // A day of the third week, past the base values.
    await page.goto(server.url);
    await page.getByRole('heading', { name: 'Dashboard' }).waitFor();
    const program = catalogue.programs[0];
    const day = catalogue.program_workouts.find((d) => d.program_id === program.id && d.day === 15)!;
    await page.getByRole('button', { name: new RegExp(`^${program.name}`) }).first().click();
    const row = page.getByTestId(`workout-row-${day.id}`);
    await row.scrollIntoViewIfNeeded();
    await row.click();
    await page.getByTestId('workout-screen').waitFor();
    await settle(page);
    await page.screenshot({ path: join(out, 'workout.png') });
    console.log('workout.png');
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
