export interface StorageEventsModule {
  /** Calls `listener` with the key another copy of the app changed (null: all); returns the stop. */
  watchOtherCopies(listener: (key: string | null) => void): () => void;
}
