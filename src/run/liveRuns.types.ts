
export interface LiveRunsModule {
  /** Marks the run as being played here until the returned release is called; a claim of it made here is taken over. */
  holdRun(id: string): () => void;
  /** Whether a player has the run open: in this copy of the app, or (on the web) in another tab. */
  isRunLive(id: string): Promise<boolean>;
  /**
   * Takes the run for a player about to open it, in one step with the check
   * that no player has it open, here or in another tab: false when one has.
   * The player's `holdRun` takes the claim over; one not taken over lapses.
   */
  claimRun(id: string): Promise<boolean>;
}
