// The app's own import graph, read from the source text: which file imports
// which (a `.web` twin and the native file both count as what `./x` means),
// the circles in it and the imports that run back up.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

const EXTENSIONS = ['.ts', '.tsx'];
// import … from, export … from, import('…'), require('…'), typeof import('…')
const SPECIFIER = /(?:\bfrom\s*|\bimport\s*\(\s*|\brequire\s*\(\s*|^\s*import\s+)['"](\.{1,2}\/[^'"]*|\.{1,2})['"]/gm;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__tests__' || name === 'assets' ? [] : sourceFiles(path);
    return EXTENSIONS.some((ext) => name.endsWith(ext)) && !/\.(test|d)\.tsx?$/.test(name) ? [path] : [];
  });
}

/** The files `./x` names: the native file and its `.web` twin, or a folder's index. */
function resolve(from: string, specifier: string): string[] {
  const base = join(dirname(from), specifier);
  for (const stem of [base, join(base, 'index')]) {
    const found = EXTENSIONS.flatMap((ext) => [stem + ext, stem + '.web' + ext]).filter(existsSync);
    if (found.length) return found;
  }
  return [];
}

/** Every file under `dir` (tests and assets aside) with the app files it imports, paths relative to `root`. */
export function importGraph(root: string, dir = 'src'): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const file of sourceFiles(join(root, dir))) {
    const text = readFileSync(file, 'utf8').replace(/\/\*[\s\S]*?\*\/|\/\/.*$/gm, '');
    const targets = [...text.matchAll(SPECIFIER)].flatMap((match) => resolve(file, match[1]));
    graph.set(relative(root, file), [...new Set(targets.map((target) => relative(root, target)))]);
  }
  return graph;
}

/** Each circle once, as the files around it (the first import again at the end). */
export function circles(graph: Map<string, string[]>): string[][] {
  const found = new Map<string, string[]>();
  // Tarjan's strongly connected components, then one shortest circle through each member.
  let index = 0;
  const order = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const components: string[][] = [];
  const visit = (node: string) => {
    order.set(node, index);
    low.set(node, index++);
    stack.push(node);
    for (const next of graph.get(node) ?? []) {
      if (!order.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (stack.includes(next)) low.set(node, Math.min(low.get(node)!, order.get(next)!));
    }
    if (low.get(node) === order.get(node)) {
      const component: string[] = [];
      let member: string;
      do component.push((member = stack.pop()!));
      while (member !== node);
      if (component.length > 1 || (graph.get(node) ?? []).includes(node)) components.push(component);
    }
  };
  for (const node of graph.keys()) if (!order.has(node)) visit(node);
  for (const component of components) {
    const inside = new Set(component);
    for (const start of component) {
      const path = shortestBack(graph, start, inside);
      if (path) found.set([...path.slice(0, -1)].sort().join(' '), path);
    }
  }
  return [...found.values()];
}

function shortestBack(graph: Map<string, string[]>, start: string, inside: Set<string>): string[] | null {
  const from = new Map<string, string>();
  const queue = [start];
  while (queue.length) {
    const node = queue.shift()!;
    for (const next of graph.get(node) ?? []) {
      if (!inside.has(next)) continue;
      if (next === start) {
        const path = [start];
        for (let at = node; at !== start; at = from.get(at)!) path.splice(1, 0, at);
        return [...path, start];
      }
      if (!from.has(next)) {
        from.set(next, node);
        queue.push(next);
      }
    }
  }
  return null;
}

/**
 * The imports that run back up: a file importing a module of a folder above
 * its own that itself leads (directly or not) back into the importer's folder,
 * so the two folders lean on each other. Each with a file it leads back to.
 */
export function importsBackUp(graph: Map<string, string[]>): { from: string; to: string; leadsBackTo: string }[] {
  const leadsInto = (start: string, dir: string): string | null => {
    const seen = new Set([start]);
    const queue = [start];
    while (queue.length) {
      for (const next of graph.get(queue.shift()!) ?? []) {
        if (next.startsWith(dir + '/')) return next;
        if (!seen.has(next)) {
          seen.add(next);
          queue.push(next);
        }
      }
    }
    return null;
  };
  return [...graph].flatMap(([from, targets]) =>
    targets.flatMap((to) => {
      const own = dirname(from);
      if (dirname(to) === own || !own.startsWith(dirname(to) + '/')) return [];
      const leadsBackTo = leadsInto(to, own);
      return leadsBackTo ? [{ from, to, leadsBackTo }] : [];
    }),
  );
}

if (require.main === module) {
  const graph = importGraph(join(__dirname, '..', '..'));
  const found = circles(graph);
  console.log(`${graph.size} files, ${found.length} import circles`);
  for (const circle of found) console.log('  ' + circle.join(' -> '));
  const up = importsBackUp(graph);
  console.log(`${up.length} imports that run back up`);
  for (const { from, to, leadsBackTo } of up) console.log(`  ${from} -> ${to} (which leads back to ${leadsBackTo})`);
}
