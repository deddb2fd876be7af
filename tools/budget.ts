// The web build's first-load budget: over a production export, the scripts the
// page fetches before the dashboard's heading shows are at most LIMIT gzip and
// hold none of the code that only the screens past the dashboard need. Fails,
// naming the module, when the dashboard's imports pull one in.
//   BUDGET_DIST=<dir>  check that export (made with --source-maps) instead of a fresh one
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { launchBrowser } from '../e2e/harness';
import { gzipSize, kb, modulesOf, type Module } from './bench/lib/bundle';
import { filesUnder, freshExport, freshPage, serve, waitForSlot } from './bench/lib/page';
import { offendersAmong, OFF_THE_FIRST_LOAD } from './budgetRules';

const LIMIT = 250 * 1024;
const root = join(__dirname, '..');
const heading: string = JSON.parse(readFileSync(join(root, 'src/localisation/translations/en.json'), 'utf8')).home.title;

function modulesOfScript(dist: string, path: string): Module[] {
  const file = join(dist, path);
  if (!existsSync(`${file}.map`)) throw new Error(`${path} has no source map: export with --source-maps`);
  return modulesOf(readFileSync(file, 'utf8'), JSON.parse(readFileSync(`${file}.map`, 'utf8')));
}

/** The script paths a cold start fetched before the heading was first visible. */
async function scriptsBeforeHeading(dist: string): Promise<string[]> {
  const server = await serve(dist);
  const browser = await launchBrowser();
  try {
    const { context, page, problems } = await freshPage(browser, 1, { marks: { __dashboardAt: { text: heading, heading: true } } });
    await page.goto(server.url + '/', { waitUntil: 'commit' });
    const at = await waitForSlot(page, '__dashboardAt', 30_000);
    const urls = await page.evaluate(
      (before) => [
        ...[...document.querySelectorAll('script[src]')].map((script) => (script as HTMLScriptElement).src),
        ...performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime <= before && /\.js(\?|$)/.test(entry.name))
          .map((entry) => entry.name),
      ],
      at,
    );
    await context.close();
    if (problems.length) throw new Error(`the page reported problems: ${problems.join('; ')}`);
    return [...new Set(urls.map((url) => new URL(url).pathname))].filter((path) => path.startsWith('/_expo/'));
  } finally {
    await browser.close();
    server.close();
  }
}

async function main() {
  const dist = process.env.BUDGET_DIST ?? freshExport('budget');
  const scripts = await scriptsBeforeHeading(dist);
  const gzip = scripts.reduce((sum, path) => sum + gzipSize(readFileSync(join(dist, path))), 0);
  const firstLoad = scripts.flatMap((path) => modulesOfScript(dist, path));

  // Each rule must name code the export holds, or it guards nothing (a package the web build does without aside).
  const everywhere = filesUnder(join(dist, '_expo', 'static', 'js'))
    .filter((file) => file.endsWith('.js'))
    .flatMap((file) => modulesOfScript(dist, file.slice(dist.length)));
  const absent = OFF_THE_FIRST_LOAD.filter((rule) => !everywhere.some((module) => rule.matches(module.source)));
  const dead = absent.filter((rule) => !rule.mayBeAbsent);

  const offenders = offendersAmong(firstLoad.map((module) => module.source));
  console.log(`JS fetched before the "${heading}" heading: ${scripts.length} file(s), ${kb(gzip)} gzip (limit ${kb(LIMIT)})`);
  for (const path of scripts) console.log(`  ${path}`);
  console.log(`${firstLoad.length} modules; kept off them:`);
  for (const rule of OFF_THE_FIRST_LOAD) {
    const found = offenders.filter((offender) => offender.rule === rule);
    const note = absent.includes(rule) ? ' (not in the web build at all)' : '';
    console.log(`  ${rule.what}: ${found.length ? `FOUND ${found.map((offender) => offender.source).join(', ')}` : 'none'}${note}`);
  }
  const failures = [
    ...(gzip > LIMIT ? [`the first load is ${kb(gzip)} gzip, over ${kb(LIMIT)}`] : []),
    ...offenders.map((offender) => `${offender.source} (${offender.rule.what}) is on the first load`),
    ...dead.map((rule) => `the rule for ${rule.what} matches no module of the export: it guards nothing`),
  ];
  if (failures.length) {
    console.error(`\nFirst-load budget failed:\n${failures.map((failure) => `  ${failure}`).join('\n')}`);
    process.exitCode = 1;
  } else console.log('First-load budget met.');
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
