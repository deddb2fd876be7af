// Phone-sized screenshots of the Programs tab and a program (fresh, with a
// week done, and turned to landscape) into docs/screenshots/. Builds the web
// export unless E2E_SKIP_BUILD=1 and the export exists.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { catalogue } from '../src/data';
import { buildWebExport, launchBrowser, openApp, serveExport } from '../e2e/harness';

const program = catalogue.programs[0];
const weekTwo = catalogue.program_workouts.filter((w) => w.program_id === program.id && w.day > 7 && w.day <= 14);
const firstOfWeekOne = catalogue.program_workouts.find((w) => w.program_id === program.id && w.day <= 7)!;

async function settle(page: Page) {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(600);
}

async function openProgram(page: Page) {
  await page.getByRole('heading', { name: 'Dashboard' }).waitFor();
  await page.getByRole('tab', { name: 'Programs' }).first().click();
  await page.getByTestId(`program-card-${program.id}`).click();
  await page.getByTestId('week-4').waitFor();
}

async function main() {
  const out = join(__dirname, '..', 'docs', 'screenshots');
  mkdirSync(out, { recursive: true });
  buildWebExport();
  const server = await serveExport();
  const browser = await launchBrowser();
  try {
    {
      const { page, context } = await openApp(browser, server.url);
      await page.getByRole('heading', { name: 'Dashboard' }).waitFor();
      await page.getByRole('tab', { name: 'Programs' }).first().click();
      await page.getByTestId(`program-card-${program.id}`).waitFor();
      await settle(page);
      await page.screenshot({ path: join(out, 'programs.png') });
      await page.getByTestId(`program-card-${program.id}`).click();
      await page.getByTestId('week-4').waitFor();
      await settle(page);
      await page.screenshot({ path: join(out, 'program.png') });
      await context.close();
    }
    {
      const seed = { completed: JSON.stringify([...weekTwo.map((w) => w.id), firstOfWeekOne.id]) };
      const { page, context } = await openApp(browser, server.url, { seed });
      await openProgram(page);
      await settle(page);
      await page.screenshot({ path: join(out, 'program-progress.png') });
      await page.setViewportSize({ width: 844, height: 390 });
      await settle(page);
      await page.screenshot({ path: join(out, 'program-landscape.png') });
      await context.close();
    }
    console.log('programs.png, program.png, program-progress.png, program-landscape.png');
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
