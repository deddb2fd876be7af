// Phone-sized (390 x 844) screenshots of Home and Profile, fresh and with
// progress, into docs/screenshots/. Builds the web export unless
// E2E_SKIP_BUILD=1 and dist/ exists.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { buildWebExport, launchBrowser, openApp, serveExport } from '../e2e/harness';
import { progressSeed } from '../e2e/seeds';

async function main() {
  const out = join(__dirname, '..', 'docs', 'screenshots');
  mkdirSync(out, { recursive: true });
  buildWebExport();
  const server = await serveExport();
  const browser = await launchBrowser();
  try {
    const cases: [string, Record<string, string>][] = [
      ['fresh', {}],
      ['progress', progressSeed().seed],
    ];
    for (const [name, seed] of cases) {
      const { page, context } = await openApp(browser, server.url, { seed });
      await page.getByRole('heading', { name: 'Dashboard' }).waitFor();
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(500);
      await page.screenshot({ path: join(out, `home-${name}.png`) });
      await page.getByTestId('level-badge').click();
      await page.getByTestId('level-name').waitFor();
      await page.waitForTimeout(500);
      await page.screenshot({ path: join(out, `profile-${name}.png`) });
      await context.close();
      console.log(`home-${name}.png, profile-${name}.png`);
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
