// Phone-sized (390 x 844) screenshots of the Activity tab with a few weeks
// and with ten years of history, into docs/screenshots/. Builds the web
// export unless E2E_SKIP_BUILD=1 and the export exists.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { buildWebExport, launchBrowser, openApp, serveExport } from '../e2e/harness';
import { activitySeeds } from '../e2e/activitySeeds';

async function main() {
  const out = join(__dirname, '..', 'docs', 'screenshots');
  mkdirSync(out, { recursive: true });
  buildWebExport();
  const server = await serveExport();
  const browser = await launchBrowser();
  try {
    const cases: [string, Record<string, string>][] = [
      ['activity-few', activitySeeds.few()],
      ['activity-many', activitySeeds.long(3650).seed],
    ];
    for (const [name, seed] of cases) {
      const { page, context } = await openApp(browser, server.url, { seed });
      await page.getByRole('heading', { name: 'Dashboard' }).waitFor();
      await page.getByRole('tab', { name: 'Activity' }).first().click();
      await page.getByTestId('weekly-chart').waitFor();
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(500);
      await page.screenshot({ path: join(out, `${name}.png`) });
      await context.close();
      console.log(`${name}.png`);
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
