/** A stored value that cannot be read as its record; the value is left as it is. */
export class StoreParseError extends Error {
  readonly key: string;
  readonly text: string;

  constructor(key: string, text: string, reason: string) {
    super(`Stored "${key}" cannot be read: ${reason}`);
    this.name = 'StoreParseError';
    this.key = key;
    this.text = text;
  }
}

/** A key outside the twelve the app keeps; refused before the device store is touched. */
export class UnknownStoreKeyError extends Error {
  readonly key: string;

  constructor(key: string) {
    super(`"${key}" is not a progress-store key`);
    this.name = 'UnknownStoreKeyError';
    this.key = key;
  }
}

/** A write refused because its own reader would reject it: the store never holds what it cannot read back. */
export class UnreadableWriteError extends Error {
  readonly key: string;

  constructor(key: string, reason: string) {
    super(`"${key}" would not read back: ${reason}`);
    this.name = 'UnreadableWriteError';
    this.key = key;
  }
}

/** A run whose id was already recorded (in another tab, say): it is never recorded twice. */
export class RunAlreadyRecordedError extends Error {
  readonly runId: string;

  constructor(runId: string) {
    super(`The run ${runId} was already recorded`);
    this.name = 'RunAlreadyRecordedError';
    this.runId = runId;
  }
}
