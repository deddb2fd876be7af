import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import { styleConstants } from '../components';
import { darkRoles } from '../theme';

// The web page declares and preloads the two faces from its own copies under
// public/fonts/, which must be the very files the app bundles: a face changed
// in one place only would draw differently on the web.
const root = resolve(__dirname, '..', '..');
const html = readFileSync(join(root, 'public', 'index.html'), 'utf8');
const fontTable = readFileSync(join(root, 'src', 'media', 'fonts.ts'), 'utf8');

const digest = (file: string) => createHash('md5').update(readFileSync(file)).digest('hex');

/** Family -> the URL the page serves its copy under. */
const exported = new Map(
  [...fontTable.matchAll(/'([^']+)':\s*require\('\.\.\/(assets\/fonts\/[^']+)'\)/g)].map(([, family, path]) => {
    const url = `/fonts/${basename(path)}`;
    expect(digest(join(root, 'public', url))).toBe(digest(join(root, 'src', path)));
    return [family, url];
  }),
);

const preloads = [...html.matchAll(/<link\b[^>]*>/g)]
  .map(([tag]) => tag)
  .filter((tag) => /\brel="preload"/.test(tag));
const faces = [...html.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body]) => ({
  family: /font-family:\s*'([^']+)'/.exec(body)?.[1],
  url: /src:\s*url\('([^']+)'\)/.exec(body)?.[1],
}));

test('the font table names both style families', () => {
  expect([...exported.keys()].sort()).toEqual([styleConstants.fontFamilyBlack, styleConstants.fontFamilyBook].sort());
});

test.each([...exported])('%s is declared and preloaded by its exported URL', (family, url) => {
  expect(faces).toContainEqual({ family, url });
  const preload = preloads.find((tag) => tag.includes(`href="${url}"`));
  expect(preload).toBeDefined();
  // A font preload without crossorigin is not reused by the @font-face fetch.
  expect(preload).toMatch(/\bas="font"/);
  expect(preload).toMatch(/\bcrossorigin\b/);
});

test('the page preloads nothing else and keeps the placeholders the export fills in', () => {
  expect(preloads).toHaveLength(exported.size);
  expect(faces).toHaveLength(exported.size);
  expect(html).toContain('%WEB_TITLE%');
  expect(html).toContain('%LANG_ISO_CODE%');
  expect(html).toContain('<div id="root"></div>');
});

// Installing to the home screen: the manifest the page links and its colours, which are the app's.
test('the page links the manifest, and the manifest and the page take their colours from the palette', () => {
  const manifest = JSON.parse(readFileSync(join(root, 'public', 'manifest.webmanifest'), 'utf8'));
  expect(html).toMatch(/<link rel="manifest" href="\/manifest\.webmanifest"/);
  expect(html).toContain(`<meta name="theme-color" content="${styleConstants.colors.primary}"`);
  expect(manifest.theme_color).toBe(styleConstants.colors.primary);
  expect(manifest.background_color).toBe(styleConstants.colors.white);
  // The dark appearance's, where the browser reads them: the brand band and the page behind it.
  const dark = { theme_color: darkRoles.brand, background_color: darkRoles.background };
  expect(html).toContain(`<meta name="theme-color" content="${darkRoles.brand}" media="(prefers-color-scheme: dark)"`);
  expect(manifest.color_scheme_dark).toEqual(dark);
  expect(manifest.user_preferences.color_scheme.dark).toEqual(dark);
  for (const icon of manifest.icons) expect(digest(join(root, 'public', icon.src))).toMatch(/^[0-9a-f]{32}$/);
});

test("the page's ground before the scripts run is the dark appearance's background", () => {
  expect(html).toContain(`document.documentElement.style.backgroundColor = '${darkRoles.background}';`);
});
