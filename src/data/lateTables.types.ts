import type { LATE_TABLE_FILES, LateTableName } from './late';

export interface LateTablesModule {
  /** A catalogue table that only the screens off the first load read. */
  lateTable(name: LateTableName): unknown;
  /** Called by the screens' chunk as it loads (nothing to do on the phones). */
  provideLateTables(tables: typeof LATE_TABLE_FILES): void;
}
