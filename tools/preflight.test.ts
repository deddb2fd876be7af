import { test } from 'node:test';
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..');

// A PATH that holds only a shell (and, when asked, a stand-in browser), so
// the machine's own Chromium cannot be found.
function run(options: { browserOnPath?: boolean; chromiumPath?: string } = {}) {
  const bin = mkdtempSync(join(tmpdir(), 'preflight-'));
  symlinkSync('/bin/sh', join(bin, 'sh'));
  if (options.browserOnPath) {
    writeFileSync(join(bin, 'chromium'), '#!/bin/sh\n');
    chmodSync(join(bin, 'chromium'), 0o755);
  }
  const env: NodeJS.ProcessEnv = { NODE_ENV: 'test', PATH: bin, HOME: process.env.HOME };
  if (options.chromiumPath) env.CHROMIUM_PATH = options.chromiumPath;
  try {
    return spawnSync(process.execPath, ['--import', 'tsx', 'tools/preflight.ts'], { cwd: root, env, encoding: 'utf8' });
  } finally {
    rmSync(bin, { recursive: true, force: true });
  }
}

test('without Chromium it prints the install line and fails', () => {
  for (const result of [run(), run({ chromiumPath: '/nonexistent/chromium' })]) {
    assert.equal(result.status, 1, result.stderr);
    assert.match(result.stderr, /apt-get install -y chromium/);
  }
});

test('a Chromium on PATH or named by CHROMIUM_PATH passes quietly', () => {
  for (const result of [run({ browserOnPath: true }), run({ chromiumPath: process.execPath })]) {
    assert.equal(result.status, 0, result.stderr);
    assert.equal(result.stderr, '');
  }
});
