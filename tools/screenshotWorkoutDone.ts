// A phone-sized screenshot of the completion screen after WOD 126 at
// difficulty 3, run to its end through the player on a fast-forwarded clock,
// into docs/screenshots/workout-done.png. Builds the web export unless
// E2E_SKIP_BUILD=1 and the export exists.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { buildWebExport, launchBrowser, openApp, serveExport } from '../e2e/harness';

async function main() {
  const out = join(__dirname, '..', 'docs', 'screenshots');
  mkdirSync(out, { recursive: true });
  buildWebExport();
  const server = await serveExport();
  const browser = await launchBrowser();
  try {
    const { page, context } = await openApp(browser, server.url);
    await page.clock.install();
    await page.getByRole('heading', { name: 'Dashboard' }).waitFor();
    await page.getByRole('button', { name: 'Quick Burn' }).first().click();
    await page.getByRole('radio', { name: '3' }).click();
    await page.getByRole('button', { name: 'Start workout' }).click();
    const done = page.getByText('Great job!');
    for (let step = 0; step < 200 && !(await done.isVisible()); step += 1) {
      const skip = page.getByRole('button', { name: 'Skip timer' });
      const next = page.getByTestId('done-button');
      if (await skip.isVisible()) await skip.click();
      else if (await next.isVisible()) await next.click();
      await page.clock.runFor(2000);
    }
    await done.waitFor({ timeout: 5000 });
    await page.clock.resume();
    await page.waitForTimeout(1500);
    await page.screenshot({ path: join(out, 'workout-done.png') });
    await context.close();
    console.log('workout-done.png');
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
