// Copies the two open-licensed Jost faces the app ships, with their licence,
// from the font package into the app's assets. The app registers them under
// its own family names (see src/media/fonts.ts).
//
// Run: npx tsx tools/media/fonts.ts
import { copyFileSync, mkdirSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

const root = resolve(dirname(new URL(import.meta.url).pathname), '..', '..');
const source = join(root, 'node_modules', '@expo-google-fonts', 'jost');
const target = join(root, 'src', 'assets', 'fonts');

const copies: [from: string, to: string][] = [
  [join(source, '900Black', 'Jost_900Black.ttf'), 'Jost-Black.ttf'],
  [join(source, '400Regular', 'Jost_400Regular.ttf'), 'Jost-Regular.ttf'],
  [join(source, 'LICENSE_FONT'), 'OFL.txt'],
];

mkdirSync(target, { recursive: true });
for (const [from, to] of copies) {
  const destination = join(target, to);
  copyFileSync(from, destination);
  console.log(`${to}: ${statSync(destination).size} bytes`);
}
