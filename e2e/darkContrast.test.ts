// Every screen the screenshots take, in the dark appearance that the device
// asks for: axe's contrast rule finds nothing on any of them.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { contrastViolations } from './harness';
import { shotGroups } from '../tools/screenshots/groups';
import { runGroups } from '../tools/screenshots/session';

test('dark appearance: no contrast issue on any screen', { timeout: 600_000 }, async () => {
  const folder = mkdtempSync(join(tmpdir(), 'dark-shots-'));
  const found: { screen: string; target: string; summary: string }[] = [];
  const checked: string[] = [];
  try {
    await runGroups(shotGroups, {
      scheme: 'dark',
      folder,
      afterShot: async (page, file) => {
        // The page follows the device: its root is drawn in the dark background.
        const background = await page.evaluate(() => getComputedStyle(document.querySelector('#root > div') ?? document.body).backgroundColor);
        assert.notEqual(background, 'rgb(255, 255, 255)', `${file} is drawn light`);
        checked.push(file);
        for (const issue of await contrastViolations(page)) found.push({ screen: file, ...issue });
      },
    });
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
  assert.ok(checked.length >= 20, `only ${checked.length} screens were checked`);
  assert.deepEqual(found, []);
});
