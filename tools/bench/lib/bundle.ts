// What the web export's first load costs: the scripts index.html loads, and
// which packages their bytes come from (read from the export's source maps).
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/** gzip -9, as a server that compresses ahead of time would send it. */
export const gzipSize = (data: Buffer | string) => gzipSync(data, { level: 9 }).length;

/** The script paths index.html loads, in order (the runtime, shared code and the entry). */
export function entryScripts(html: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+\.js)"/g)].map((match) => match[1]);
}

/**
 * The package a source file belongs to: the npm name after the last
 * node_modules/ (scoped names keep their scope), else the app's own folder
 * ("app: src/screens/Home", "app: src/data").
 */
export function packageOf(source: string): string {
  // Metro names its shims and polyfills "\0shim:<package path>" and "\0polyfill:<name>".
  const path = source.replace(/\\/g, '/').replace(/^\0shim:/, 'node_modules/');
  if (path.startsWith('\0')) return '(metro)';
  const at = path.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = path.slice(at + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const folders = path.replace(/^(\.\.?\/)+|^\/+/, '').split('/').slice(0, -1);
  if (folders.length === 0) return 'app: (root)';
  const depth = folders[0] === 'src' && (folders[1] === 'screens' || folders[1] === 'assets') ? 3 : 2;
  return `app: ${folders.slice(0, depth).join('/')}`;
}

export interface Module {
  source: string;
  /** Minified bytes, UTF-8, with the line ends. */
  bytes: number;
  text: string;
}

/**
 * The modules of a minified Metro bundle, each with its source file. Metro
 * starts every module on a line of its own ("__d(") and lists the map's
 * sources in module order, so a module without mappings (JSON) takes the next
 * source that no mapping names. Text before the first module is "(prelude)".
 */
export function modulesOf(code: string, map: RawSourceMap): Module[] {
  const firstSourceOfLine = new Map<number, string>();
  const named = new Set<string>();
  new SourceMapConsumer(map).eachMapping((mapping) => {
    if (!mapping.source) return;
    named.add(mapping.source);
    if (!firstSourceOfLine.has(mapping.generatedLine)) firstSourceOfLine.set(mapping.generatedLine, mapping.source);
  });
  const chunks: { firstLine: number; lines: string[] }[] = [];
  code.split('\n').forEach((line, index) => {
    if (line.startsWith('__d(') || chunks.length === 0) chunks.push({ firstLine: index + 1, lines: [] });
    chunks[chunks.length - 1].lines.push(line);
  });
  const order = new Map(map.sources.map((source, index) => [source, index]));
  let cursor = 0;
  return chunks.map((chunk) => {
    const text = chunk.lines.join('\n');
    const bytes = Buffer.byteLength(text) + 1;
    if (!chunk.lines[0].startsWith('__d(')) return { source: '(prelude)', bytes, text };
    let source: string | undefined;
    for (let line = chunk.firstLine; !source && line < chunk.firstLine + chunk.lines.length; line++) {
      source = firstSourceOfLine.get(line);
    }
    if (source) {
      cursor = (order.get(source) ?? cursor) + 1;
    } else {
      while (cursor < map.sources.length && named.has(map.sources[cursor])) cursor++;
      source = map.sources[cursor++];
    }
    return { source: source ?? '(unmapped)', bytes, text };
  });
}

export interface Share {
  name: string;
  bytes: number;
  /** That code gzipped alone: a little over its share of the bundle's gzip size. */
  gzip: number;
  modules: number;
}

/** The bytes of a minified bundle by package, largest first. */
export function breakdown(modules: Module[]): Share[] {
  const groups = new Map<string, Module[]>();
  for (const module of modules) {
    const name = module.source.startsWith('(') ? module.source : packageOf(module.source);
    groups.set(name, [...(groups.get(name) ?? []), module]);
  }
  return [...groups]
    .map(([name, members]) => ({
      name,
      bytes: members.reduce((sum, module) => sum + module.bytes, 0),
      gzip: gzipSize(members.map((module) => module.text).join('\n')),
      modules: members.length,
    }))
    .sort((a, b) => b.bytes - a.bytes);
}

export interface ScriptSize {
  path: string;
  bytes: number;
  gzip: number;
  /** Absent when the export has no source map for it. */
  modules?: Module[];
}

/** Every script index.html loads, with its sizes and, where a .map lies beside it, its modules. */
export function firstLoadScripts(dist: string): ScriptSize[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return entryScripts(html).map((src) => {
    const file = join(dist, src);
    const code = readFileSync(file);
    const mapFile = `${file}.map`;
    const modules = existsSync(mapFile)
      ? modulesOf(code.toString('utf8'), JSON.parse(readFileSync(mapFile, 'utf8')) as RawSourceMap)
      : undefined;
    return { path: src, bytes: code.length, gzip: gzipSize(code), modules };
  });
}
