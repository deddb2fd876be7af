// Builds the production web export once, serves it on loopback and drives
// Debian's Chromium through playwright-core.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

const root = resolve(__dirname, '..');
// E2E_DIST lets two checkouts' runs build side by side without sharing one export.
const dist = resolve(root, process.env.E2E_DIST ?? 'dist');

export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) {
    if (!existsSync(fromSetting)) throw new Error(`CHROMIUM_PATH points to ${fromSetting}, which does not exist`);
    return fromSetting;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (found.status === 0 && found.stdout.trim()) return found.stdout.trim();
  }
  throw new Error(
    'No Chromium found on PATH. Install it with `apt-get install -y chromium` (Debian), or set CHROMIUM_PATH to a Chromium or Chrome binary.',
  );
}

export function buildWebExport(): void {
  if (process.env.E2E_SKIP_BUILD === '1' && existsSync(join(dist, 'index.html'))) return;
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  execFileSync('npx', ['tsx', 'tools/serviceWorker.ts', dist], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
}

/** Content types of what a web export holds, by file ending. */
export const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.mp4': 'video/mp4',
  '.mp3': 'audio/mpeg',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json',
};

/**
 * Headers for a file of the export. The worker script and the page are asked
 * for afresh every time, so a new export is seen on the next visit; the rest
 * carry content hashes or are revised by the worker.
 */
export function headersFor(path: string): Record<string, string> {
  const headers: Record<string, string> = { 'Content-Type': contentTypes[extname(path)] ?? 'application/octet-stream' };
  if (path.endsWith('/sw.js') || path.endsWith('.html')) headers['Cache-Control'] = 'no-cache';
  return headers;
}

export interface ExportServer {
  url: string;
  close: () => Promise<void>;
  /** Serves another export folder from now on, at the same address (a new version deployed). */
  switchTo: (folder: string) => void;
}

/**
 * A static server for the export; unknown paths get index.html (client-side
 * routes), except the worker script, which a browser must see missing.
 */
export async function serveExport(port = 0, folder = dist): Promise<ExportServer> {
  let served = resolve(folder);
  const server: Server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    let file = normalize(join(served, path));
    if (!file.startsWith(served + sep) && file !== served) {
      response.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) {
      if (path === '/sw.js') {
        response.writeHead(404).end();
        return;
      }
      file = join(served, 'index.html');
    }
    response.writeHead(200, headersFor(file));
    response.end(readFileSync(file));
  });
  await new Promise<void>((done) => server.listen(port, '127.0.0.1', done));
  const address = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${address.port}`,
    close: () => new Promise<void>((done) => server.close(() => done())),
    switchTo: (next) => {
      served = resolve(next);
    },
  };
}

const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--autoplay-policy=no-user-gesture-required',
];

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: chromiumArgs });
}

/**
 * A browser with a profile on disk, as a user's is: what a fresh context
 * cannot show (it counts as incognito), such as whether the page can be installed.
 */
export async function launchProfileBrowser(profileDir: string): Promise<BrowserContext> {
  return chromium.launchPersistentContext(profileDir, {
    executablePath: findChromium(),
    headless: true,
    args: chromiumArgs,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    locale: 'en-US',
  });
}

export interface AppPage {
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
}

/**
 * A phone-sized page with the progress store seeded before the app starts.
 * Seeds are written once, on the first load, so a reload keeps what the app wrote.
 */
export async function openApp(
  browser: Browser,
  baseUrl: string,
  options: { seed?: Record<string, string>; locale?: string; path?: string; serviceWorkers?: 'allow' | 'block'; now?: Date } = {},
): Promise<AppPage> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    locale: options.locale ?? 'en-US',
    // The offline tests ask for the worker; the others watch the network and the
    // page as they are without one.
    serviceWorkers: options.serviceWorkers ?? 'block',
  });
  const seed = options.seed ?? {};
  await context.addInitScript((entries: Record<string, string>) => {
    // Init scripts run in every frame too; an embedded (or failed, offline) frame has no storage of ours.
    if (window.top !== window) return;
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, seed);
  // A fixed day for what depends on the date (the weeks of the streak and the chart); time runs on from it.
  if (options.now) await context.clock.install({ time: options.now });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(baseUrl + (options.path ?? '/'));
  return { context, page, errors };
}

/** Runs axe-core's colour-contrast rule alone and returns every element it fails, whatever the impact. */
export async function contrastViolations(page: Page): Promise<{ target: string; summary: string }[]> {
  const source = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
  await page.addScriptTag({ content: source });
  const results = await page.evaluate(async () => {
    type Result = { violations: { nodes: { target: string[]; failureSummary?: string }[] }[] };
    const axe = (window as typeof window & { axe: { run: (context: Document, options: object) => Promise<Result> } }).axe;
    return axe.run(document, { runOnly: { type: 'rule', values: ['color-contrast'] } });
  });
  return results.violations.flatMap((violation) =>
    violation.nodes.map((node) => ({ target: node.target.join(' '), summary: node.failureSummary ?? '' })),
  );
}

/** Runs axe-core in the page and returns the serious and critical violations. */
export async function seriousViolations(page: Page): Promise<{ id: string; help: string; targets: string[] }[]> {
  const source = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
  await page.addScriptTag({ content: source });
  const results = await page.evaluate(async () => {
    const axe = (window as typeof window & { axe: { run: (context: Document) => Promise<{ violations: { id: string; impact: string; help: string; nodes: { target: string[] }[] }[] }> } }).axe;
    return axe.run(document);
  });
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({ id: violation.id, help: violation.help, targets: violation.nodes.map((node) => node.target.join(' ')) }));
}
