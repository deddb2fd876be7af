
export interface LiveRunsModule {
  /** Marks the run as being played here until the returned release is called. */
  holdRun(id: string): () => void;
  /** Whether a player has the run open: in this copy of the app, or (on the web) in another tab. */
  isRunLive(id: string): Promise<boolean>;
}
