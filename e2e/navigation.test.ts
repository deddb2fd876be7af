/*
 * Checks that the dashboard's controls and the tab bar lead where they should in a real browser. A
 * table pairs each control with a way to press it and something to look for on arrival, and one
 * test walks the table on a single page, returning to the dashboard after each entry. Two further
 * tests use pages of their own: one holds back a script to see how a screen waits for its code,
 * the other checks the tabs as links. Expected names come from the app's own catalogue and English
 * texts, so they follow changes to that data.
 */
import { before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { catalogue } from '../src/data';
import type { AppPage } from './harness';
import { progressSeed } from './seeds';
import { assertNoErrors, browserSession, dashboard, english } from './session';

const session = browserSession();
/**
 * Opened once with seeded progress and used by the dashboard walk. The other tests open their own
 * pages and leave this one alone.
 */
let app: AppPage;

before(async () => {
  app = await session.open({ seed: progressSeed().seed });
});

const wod = catalogue.wods[0];
const program = catalogue.programs[1];
/**
 * The arrival check looks for the first step's text, so an exercise with an empty step would give
 * it nothing to find.
 */
const exercise = catalogue.exercises.find((record) => record.step1 !== '')!;

// Each control of the dashboard, what it opens, and something only that screen shows.
const roads: { control: string; press: (page: Page) => Promise<void>; landed: (page: Page) => ReturnType<Page['getByText']>; tab?: boolean }[] = [
  {
    control: 'current-program card',
    press: (page) => page.getByTestId('current-program').click(),
    landed: (page) => page.getByText(/weeks completed$/).first(),
  },
  {
    control: 'WOD tile',
    // Anchored only at the start, because the button's accessible name may go on after the WOD's
    // name.
    press: (page) => page.getByRole('button', { name: new RegExp(`^${wod.name}`) }).first().click(),
    landed: (page) => page.getByText(english.home['select-difficulty'], { exact: true }),
  },
  {
    control: 'WOD "See All"',
    press: (page) => page.getByRole('link', { name: `${english.home['see-all']}: ${english.home['workout-of-the-day']}` }).click(),
    // The last WOD of the catalogue is awaited, so the full list has to reach its end.
    landed: (page) => page.getByRole('button', { name: new RegExp(`^${catalogue.wods.at(-1)!.name}`) }).first(),
  },
  {
    control: 'program tile',
    press: (page) => page.getByRole('button', { name: new RegExp(`^${program.name}`) }).first().click(),
    landed: (page) => page.getByText(/weeks completed$/).first(),
  },
  {
    control: 'exercise tile',
    press: (page) => page.getByRole('button', { name: new RegExp(`^${exercise.name}`) }).first().click(),
    landed: (page) => page.getByText(exercise.step1, { exact: true }),
  },
  {
    control: 'exercise "See All"',
    press: (page) => page.getByRole('link', { name: `${english.home['see-all']}: ${english.home.exercises_title}` }).click(),
    landed: (page) => page.getByRole('button', { name: new RegExp(`^${catalogue.exercises[1].name}`) }).last(),
  },
  {
    control: 'program "See All"',
    press: (page) => page.getByRole('link', { name: `${english.home['see-all']}: ${english.home['workout-programs']}` }).click(),
    // The dashboard shows the same subtitle: look for what only the Programs tab lists.
    landed: (page) => page.getByTestId(`program-card-${catalogue.programs.at(-1)!.id}`),
    tab: true,
  },
  {
    control: 'level badge',
    press: (page) => page.getByTestId('level-badge').click(),
    landed: (page) => page.getByTestId('level-name'),
    tab: true,
  },
];

test('every tile, card and link of the dashboard leads to its screen, and back returns', async () => {
  const { page } = app;
  // The entries share one page and run in order, so each must get back to the dashboard before the
  // next control can be pressed.
  for (const road of roads) {
    await road.press(page);
    await road.landed(page).waitFor({ timeout: 5000 });
    // Entries marked as tabs return through the home tab. The others opened a screen with a 'Go
    // back' link, and the last such link in the page is the one pressed.
    if (road.tab) {
      await page.getByRole('tab', { name: english.home.title }).first().click();
    } else {
      await page.getByRole('link', { name: 'Go back' }).last().click();
    }
    await dashboard(page).waitFor();
    assert.ok(await dashboard(page).isVisible(), `back from ${road.control}`);
  }
  assertNoErrors(app);
});

test('a screen whose code fails to arrive shows a spinner and opens once it does', async () => {
  const { browser, url } = session;
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    // The route handler reads this variable at each request, so setting it to false later lets new
    // requests through without changing the route.
    let blocked = true;
    // Set up before the page is opened, so even a very early request for this script is stopped.
    await context.route('**/offPathScreens-*.js', (route) => (blocked ? route.abort() : route.continue()));
    const page = await context.newPage();
    await page.goto(url);
    await dashboard(page).waitFor();
    await page.getByRole('button', { name: new RegExp(`^${wod.name}`) }).first().click();
    await page.getByRole('progressbar').first().waitFor();
    assert.equal(await page.getByText(english.home['select-difficulty'], { exact: true }).count(), 0);
    blocked = false;
    // Nothing is pressed or reloaded after the block is lifted: the waiting screen has to fetch
    // its code again by itself within 10 seconds.
    await page.getByText(english.home['select-difficulty'], { exact: true }).waitFor({ timeout: 10_000 });
  } finally {
    await context.close();
  }
});

test("the tab bar: each tab a link to its tab's address, the shown one selected; a click with a modifier is the browser's", async () => {
  const tabsApp = await session.open();
  const { page, context } = tabsApp;
  const tabs: [string, string][] = [
    [english.home.title, '/'],
    [english.programs.title, '/programs'],
    [english.activity.title, '/activity'],
    [english.account.title, '/profile'],
  ];
  const tab = (title: string) => page.getByRole('tab', { name: title }).first();
  // Collects every tab marked as selected. Comparing the result with a list of one title therefore
  // also fails when two tabs, or none, are selected.
  const selected = async () => {
    const states: string[] = [];
    for (const [title] of tabs) if ((await tab(title).getAttribute('aria-selected')) === 'true') states.push(title);
    return states;
  };
  // Resolving against the session's address lets the href be relative or absolute, as only its
  // path is compared.
  for (const [title, path] of tabs) assert.equal(new URL((await tab(title).getAttribute('href'))!, session.url).pathname, path, title);
  assert.deepEqual(await selected(), [english.home.title]);

  // Ctrl-click: a new tab of the browser at the address; this page stays where it is.
  const [opened] = await Promise.all([context.waitForEvent('page'), tab(english.programs.title).click({ modifiers: ['ControlOrMeta'] })]);
  await opened.waitForURL(/\/programs$/);
  await opened.close();
  // The click with the modifier must not also have moved this page or its selected tab.
  assert.equal(new URL(page.url()).pathname, '/');
  assert.deepEqual(await selected(), [english.home.title]);

  await tab(english.programs.title).click();
  await page.waitForURL(/\/programs$/);
  assert.deepEqual(await selected(), [english.programs.title]);
  assertNoErrors(tabsApp);
});
