// Phones speak whenever asked: nothing to prepare.
export function primeSpeech(): void {}
