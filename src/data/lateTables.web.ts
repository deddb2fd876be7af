import type { LATE_TABLE_FILES, LateTableName } from './late';
import type { LateTablesModule } from './lateTables.types';

// The web build's first load carries only the tables the dashboard reads; the
// others come with the chunk of the screens that read them, which hands them
// over here as it loads (see offPathScreens.ts).
let provided: typeof LATE_TABLE_FILES | null = null;

export function lateTable(name: LateTableName): unknown {
  if (!provided) throw new Error(`The catalogue table "${name}" is read before the screens' chunk has loaded`);
  return provided[name];
}

export function provideLateTables(tables: typeof LATE_TABLE_FILES): void {
  provided = tables;
}

({ lateTable, provideLateTables }) satisfies LateTablesModule;
