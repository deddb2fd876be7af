/** Exercise id → its instruction steps, one for each non-empty English step, in the same order. */
export type StepTable = Readonly<Record<number, readonly string[]>>;
