// Prints every figure we watch: each script under tools/bench/ in name order.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

async function main() {
  const dir = join(__dirname, 'bench');
  const only = process.argv.slice(2);
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.ts')).sort()) {
    // Arguments are matched as prefixes of the file name, so "back" picks backup.ts; with no
    // arguments each script runs.
    if (only.length && !only.some((wanted) => name.startsWith(wanted))) continue;
    console.log(`\n== ${name.replace(/\.ts$/, '')} ==`);
    const script = (await import(join(dir, name))) as { run?: () => Promise<void> };
    // Awaited before the next import, so one bench's work doesn't skew another's timings.
    await script.run?.();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
