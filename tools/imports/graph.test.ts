/*
 * Runs the graph functions over the app's real sources, expecting no findings, then over a small
 * tree written to a temporary folder, whose single circle and upward import are known.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { circles, importGraph, importsBackUp } from './graph';

const root = join(__dirname, '..', '..');

test("the app's files import one another without a circle (a twin and its type included), and none runs back up", () => {
  const graph = importGraph(root);
  assert.deepEqual(circles(graph).map((circle) => circle.join(' -> ')), []);
  assert.deepEqual(importsBackUp(graph), []);
});

test('a circle through a twin, a type-only import or an index is found', () => {
  const dir = mkdtempSync(join(tmpdir(), 'graph-'));
  const files: Record<string, string> = {
    'src/a.ts': "import { b } from './b';",
    // A twin: `./a` means a.ts and a.web.ts alike.
    'src/a.web.ts': "export const web = 1;",
    'src/b.ts': "import type { Shape } from './shape/types';\nexport const b = 1;",
    'src/shape/types.ts': "export type Shape = typeof import('..');",
    'src/index.ts': "export * from './a';",
    'src/lone.ts': "// import { a } from './a';\nexport const lone = 1;",
  };
  for (const [path, text] of Object.entries(files)) {
    // The trailing '..' cancels the file name, leaving the parent folder to create.
    mkdirSync(join(dir, path, '..'), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  const graph = importGraph(dir);
  // Its one import is commented out, and comments are stripped before matching.
  assert.deepEqual(graph.get('src/lone.ts'), []);
  // All four starts share one sorted key, so the last path stored wins: src/a.ts, when visited
  // first, is popped last.
  assert.deepEqual(circles(graph), [['src/a.ts', 'src/b.ts', 'src/shape/types.ts', 'src/index.ts', 'src/a.ts']]);
  // From src/shape, `..` resolves to src/index.ts, which reaches src/shape again through a.ts and
  // b.ts.
  assert.deepEqual(importsBackUp(graph), [{ from: 'src/shape/types.ts', to: 'src/index.ts', leadsBackTo: 'src/shape/types.ts' }]);
});
