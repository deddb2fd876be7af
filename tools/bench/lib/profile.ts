// CPU profiles of a page (CDP Profiler) read back through the export's source
// maps: where the time between two moments went, by source file and by function.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { CDPSession } from 'playwright-core';
import { SourceMapConsumer } from 'source-map';

interface CallFrame {
  functionName: string;
  url: string;
  lineNumber: number;
  columnNumber: number;
}
interface ProfileNode {
  id: number;
  callFrame: CallFrame;
}
export interface CpuProfile {
  nodes: ProfileNode[];
  startTime: number;
  samples: number[];
  timeDeltas: number[];
}

/** Starts profiling; returns the page's performance.now() as it started (to a round trip), to line samples up with page times. */
export async function startProfile(cdp: CDPSession): Promise<number> {
  await cdp.send('Profiler.enable');
  // Every 100 µs: fine enough for a tap of a few hundred ms.
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
  const { result } = await cdp.send('Runtime.evaluate', { expression: 'performance.now()', returnByValue: true });
  return result.value as number;
}

export async function stopProfile(cdp: CDPSession): Promise<CpuProfile> {
  const { profile } = await cdp.send('Profiler.stop');
  return { nodes: profile.nodes, startTime: profile.startTime, samples: profile.samples ?? [], timeDeltas: profile.timeDeltas ?? [] };
}

/** Self time (ms) by where it was spent between two page moments, summed over profiles. */
export class ProfileSummary {
  private readonly maps = new Map<string, SourceMapConsumer | null>();
  readonly byFile = new Map<string, number>();
  readonly byFunction = new Map<string, number>();
  profiles = 0;

  constructor(private readonly dist: string) {}

  private consumer(url: string): SourceMapConsumer | null {
    const path = new URL(url).pathname;
    if (!this.maps.has(path)) {
      const file = join(this.dist, `${path}.map`);
      this.maps.set(path, existsSync(file) ? new SourceMapConsumer(JSON.parse(readFileSync(file, 'utf8'))) : null);
    }
    return this.maps.get(path)!;
  }

  private place(frame: CallFrame): { file: string; name: string } {
    if (!frame.url.startsWith('http')) return { file: frame.functionName || '(native)', name: frame.functionName || '(native)' };
    const map = this.consumer(frame.url);
    const original = map?.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber });
    if (!original?.source) return { file: new URL(frame.url).pathname, name: frame.functionName || '(anonymous)' };
    const file = original.source.replace(/^.*node_modules\//, 'node_modules/').replace(/^(\.\.\/)+|^\//, '');
    return { file, name: `${frame.functionName || original.name || '(anonymous)'} ${file}:${original.line}` };
  }

  /** `started`: what startProfile returned; `from` and `to`: performance.now() times of the page. */
  add(profile: CpuProfile, started: number, from: number, to: number): void {
    this.profiles += 1;
    const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
    const places = new Map<number, { file: string; name: string }>();
    // Profile times are µs of another clock; its start is the page's `started`.
    let at = 0;
    for (let i = 0; i < profile.samples.length; i++) {
      at += profile.timeDeltas[i];
      // A sample stands for the time up to the next one.
      const next = i + 1 < profile.timeDeltas.length ? profile.timeDeltas[i + 1] : 0;
      const moment = started + (at - profile.timeDeltas[0]) / 1000;
      if (moment < from || moment > to) continue;
      const id = profile.samples[i];
      let place = places.get(id);
      if (!place) {
        place = this.place(nodes.get(id)!.callFrame);
        places.set(id, place);
      }
      this.byFile.set(place.file, (this.byFile.get(place.file) ?? 0) + next / 1000);
      this.byFunction.set(place.name, (this.byFunction.get(place.name) ?? 0) + next / 1000);
    }
  }

  /** What each function took more than in `other` (both as means a tap). */
  printBeyond(other: ProfileSummary, indent: string, top = 16): void {
    console.log(`${indent}by function (ms a tap more than the later visit)`);
    const beyond = [...this.byFunction].map(([name, total]) => [name, total / this.profiles - (other.byFunction.get(name) ?? 0) / Math.max(1, other.profiles)] as const);
    for (const [name, more] of beyond.sort((a, b) => b[1] - a[1]).slice(0, top)) console.log(`${indent}  ${more.toFixed(1).padStart(6)}  ${name}`);
  }

  print(indent: string, top = 12): void {
    for (const [title, table] of [['by source file', this.byFile], ['by function', this.byFunction]] as const) {
      console.log(`${indent}${title} (ms a tap, mean of ${this.profiles})`);
      for (const [name, total] of [...table].sort((a, b) => b[1] - a[1]).slice(0, top)) {
        console.log(`${indent}  ${(total / this.profiles).toFixed(1).padStart(6)}  ${name}`);
      }
    }
  }
}
