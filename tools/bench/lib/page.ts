// What the browser benches share: a fresh export, a loopback server over it,
// a fresh phone-sized page at a chosen CPU rate, and a watch that notes when
// a landmark first shows.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { headersFor } from '../../../e2e/harness';

const root = join(__dirname, '..', '..', '..');

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
export const ms = (value: number) => `${value.toFixed(0)} ms`;

/** A production web export with source maps and its offline worker, in a folder of its own. */
export function freshExport(label: string): string {
  const work = mkdtempSync(join(tmpdir(), `bench-${label}-`));
  const dist = join(work, 'dist');
  console.log(`Exporting the web build to ${dist} ...`);
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', dist], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    // Its own Metro cache folder: a shared one can hand back another export's transforms.
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: work },
  });
  execFileSync('npx', ['tsx', 'tools/serviceWorker.ts', dist], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
  return dist;
}

export function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** The export from memory on loopback, so disk reads don't blur the timings; unknown paths get index.html. */
export async function serve(dist: string) {
  const content = new Map(filesUnder(dist).map((file) => ['/' + relative(dist, file).split('\\').join('/'), readFileSync(file)]));
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    const key = content.has(path) ? path : '/index.html';
    response.writeHead(200, headersFor(key));
    response.end(content.get(key));
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, close: () => server.close() };
}

export interface Landmark {
  text?: string;
  pattern?: string;
  testId?: string;
  heading?: boolean;
  /** A CSS selector the element must match (with the other conditions). */
  selector?: string;
  /** Counts only when nothing lies over its middle. */
  uncovered?: boolean;
}

/**
 * Page source: `watch(mark, slot)` notes performance.now() in window[slot] when
 * an element that matches `mark` becomes visible in the viewport and was not
 * both at the call (a tab screen kept from an earlier visit counts when it shows again). Kept as text: tsx would wrap a compiled function in
 * helpers the page does not have.
 */
const WATCH = `
window.__watch = window.__watch || function (mark, slot) {
  function matches(el) {
    if (mark.selector && !el.matches(mark.selector)) return false;
    if (mark.testId) return el.getAttribute('data-testid') === mark.testId;
    var text = (el.textContent || '').trim();
    if (mark.heading && el.getAttribute('role') !== 'heading' && !/^H[1-6]$/.test(el.tagName)) return false;
    if (mark.pattern) return el.children.length === 0 && new RegExp(mark.pattern).test(text);
    if (mark.text === undefined) return true;
    return text === mark.text && (mark.heading || el.children.length === 0);
  }
  function visible(el) {
    var r = el.getBoundingClientRect();
    if (!(el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) &&
      r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth)) return false;
    if (!mark.uncovered) return true;
    // Not under another screen: a tab kept from an earlier visit lies behind the one shown.
    var x = Math.min(Math.max((Math.max(r.left, 0) + Math.min(r.right, innerWidth)) / 2, 0), innerWidth - 1);
    var y = Math.min(Math.max((Math.max(r.top, 0) + Math.min(r.bottom, innerHeight)) / 2, 0), innerHeight - 1);
    // The clear cover that holds taps for a moment after a screen change is no screen.
    var hit = document.elementsFromPoint(x, y).find(function (found) { return !found.hasAttribute('data-tap-hold'); });
    return !!hit && (el.contains(hit) || hit.contains(el));
  }
  // Only the elements that can match are looked at: the watch itself must cost the page next to nothing.
  var candidates = mark.selector || (mark.testId ? '[data-testid="' + mark.testId + '"]' : mark.heading ? '[role="heading"], h1, h2, h3, h4, h5, h6' : '*');
  var before = new Set();
  if (document.body) for (var el of document.body.querySelectorAll(candidates)) if (matches(el) && visible(el)) before.add(el);
  window[slot] = undefined;
  function check() {
    if (window[slot] !== undefined || !document.body) return;
    for (var el of document.body.querySelectorAll(candidates)) {
      if (!before.has(el) && matches(el) && visible(el)) {
        window[slot] = performance.now();
        observer.disconnect();
        return;
      }
    }
  }
  var observer = new MutationObserver(check);
  observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
  (function frame() {
    check();
    if (window[slot] === undefined) requestAnimationFrame(frame);
  })();
};`;

export const watchScript = (mark: Landmark, slot: string) => `${WATCH}\nwindow.__watch(${JSON.stringify(mark)}, ${JSON.stringify(slot)});`;

export interface FreshPage {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  /** Page errors and console errors seen so far. */
  problems: string[];
}

/**
 * A 390x844 @2x page in a context of its own, the CPU slowed `rate` times, with
 * `marks` watched from before the app's first script and `seed` in local storage.
 */
export async function freshPage(
  browser: Browser,
  rate: number,
  options: { marks?: Record<string, Landmark>; seed?: Record<string, string> } = {},
): Promise<FreshPage> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, locale: 'en-US' });
  for (const [slot, mark] of Object.entries(options.marks ?? {})) await context.addInitScript({ content: watchScript(mark, slot) });
  if (options.seed) {
    await context.addInitScript((entries: Record<string, string>) => {
      if (window.top !== window) return;
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, options.seed);
  }
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(String(error).split('\n')[0]));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text().slice(0, 200));
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, cdp, problems };
}

/** Resolves once `slot` holds a time; returns it. */
export async function waitForSlot(page: Page, slot: string, timeout: number): Promise<number> {
  const read = `window[${JSON.stringify(slot)}]`;
  await page.waitForFunction(`${read} !== undefined`, null, { timeout, polling: 50 });
  return page.evaluate(read) as Promise<number>;
}
