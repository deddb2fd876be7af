import { LATE_TABLE_FILES, type LateTableName } from './late';
import type { LateTablesModule } from './lateTables.types';

// Phones: the tables are in the app from the start (see the .web.ts file).

export function lateTable(name: LateTableName): unknown {
  return LATE_TABLE_FILES[name];
}

/** Nothing to hand over here. */
export function provideLateTables(_tables: typeof LATE_TABLE_FILES): void {}

({ lateTable, provideLateTables }) satisfies LateTablesModule;
