// Copies the two open-licensed Jost faces the app ships, with their licence,
// from the font package into the app's assets. The app registers them under
// its own family names (see src/media/fonts.ts). The web page declares the
// same files from public/fonts/, served as they are by the dev server and the
// export alike, so it can fetch them before any script has run.
//
// Run: npx tsx tools/media/fonts.ts
import { copyFileSync, mkdirSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

const root = resolve(dirname(new URL(import.meta.url).pathname), '..', '..');
const source = join(root, 'node_modules', '@expo-google-fonts', 'jost');
const targets = [join(root, 'src', 'assets', 'fonts'), join(root, 'public', 'fonts')];

const copies: [from: string, to: string][] = [
  [join(source, '900Black', 'Jost_900Black.ttf'), 'Jost-Black.ttf'],
  [join(source, '400Regular', 'Jost_400Regular.ttf'), 'Jost-Regular.ttf'],
  [join(source, 'LICENSE_FONT'), 'OFL.txt'],
];

for (const target of targets) {
  mkdirSync(target, { recursive: true });
  for (const [from, to] of copies) {
    const destination = join(target, to);
    copyFileSync(from, destination);
    console.log(`${destination.slice(root.length + 1)}: ${statSync(destination).size} bytes`);
  }
}
