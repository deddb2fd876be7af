/*
 * Checks that restarting a program takes its workout ids out of the stored "completed" list and
 * leaves the other progress as it was. Each test calls restartProgram over an in-memory backend
 * and compares the whole store, the log of writes, or both. Failures come back as a result of kind
 * "failed", not as a rejection. The last two tests cover its order with recordings: a journal left
 * behind is completed first, and one under way is waited for.
 */
import { createFailingBackend, createMemoryBackend, createProgressStore, fingerprint, JOURNAL_KEY, restartProgram } from '..';

const others = {
  workouts: '[{"id":1}]',
  xp: '120',
  stats: '{"minutes":10,"workouts":1,"calories":80,"reps":0,"exercises":4}',
  achievements: '[7]',
  programsCompleted: '[264]',
};

describe('restartProgram', () => {
  test.each([
    ['only this program’s ids leave, in their order', '[1,90,2,91,3]', '[90,91]'],
    ['every copy of a duplicated id leaves', '[1,1,90,2,1]', '[90]'],
    ['all of them done', '[3,2,1]', '[]'],
  ])('%s', async (_name, stored, expected) => {
    const backend = createMemoryBackend({ ...others, completed: stored });
    await expect(restartProgram(createProgressStore(backend), [1, 2, 3])).resolves.toEqual({ kind: 'done' });
    expect(backend.contents).toEqual({ ...others, completed: expected });
    // One write and no more: a restart that also rewrote another key with the same text would
    // leave equal contents but fail here.
    expect(backend.log.filter((o) => o.kind !== 'get')).toEqual([{ kind: 'set', key: 'completed', value: expected }]);
  });

  test.each([
    ['none of its ids stored', { completed: '[90]' }],
    ['nothing stored', {}],
  ])('%s: nothing is written', async (_name, stored: Record<string, string>) => {
    const backend = createMemoryBackend({ ...others, ...stored });
    await expect(restartProgram(createProgressStore(backend), [1, 2])).resolves.toEqual({ kind: 'done' });
    expect(backend.log.filter((o) => o.kind !== 'get')).toEqual([]);
  });

  test.each([
    ['not JSON', '[1,'],
    ['not a list', '{"id":1}'],
    ['a list of texts', '["1",2]'],
  ])('an unreadable "completed" (%s) is left as it is and the restart says it failed', async (_name, stored) => {
    const backend = createMemoryBackend({ ...others, completed: stored });
    await expect(restartProgram(createProgressStore(backend), [1, 2])).resolves.toEqual({ kind: 'failed' });
    expect(backend.contents).toEqual({ ...others, completed: stored });
  });

  test('a failed read or write changes nothing and says so', async () => {
    for (const options of [{ failKeys: ['completed'] }, { failWriteAt: 1 }]) {
      const inner = createMemoryBackend({ ...others, completed: '[1,2]' });
      const store = createProgressStore(createFailingBackend(inner, options));
      await expect(restartProgram(store, [1, 2])).resolves.toEqual({ kind: 'failed' });
      expect(inner.contents).toEqual({ ...others, completed: '[1,2]' });
    }
  });

  test('a recording left unfinished is completed first, so its day is cleared with the rest', async () => {
    // The fingerprint is that of the text stored now, so the journal still applies and adds 2 to
    // the list. The restart then clears both ids, and the journal's key has to be gone as well.
    const journal = { id: 'run', writes: [{ key: 'completed', from: fingerprint('[1]'), to: '[1,2]' }] };
    const backend = createMemoryBackend({ completed: '[1]', [JOURNAL_KEY]: JSON.stringify(journal) });
    await restartProgram(createProgressStore(backend), [1, 2]);
    expect(backend.contents).toEqual({ completed: '[]' });
  });

  test('waits for a recording under way (the lock), then clears what it wrote', async () => {
    const backend = createMemoryBackend({ completed: '[1]' });
    const store = createProgressStore(backend);
    // Replaced once the callback under the lock has started. Were it called before that, this
    // empty function would run and the recording would not settle.
    let finish = () => {};
    const recording = store.exclusive(
      () =>
        new Promise<void>((resolve) => {
          finish = () => store.set('completed', '[1,2]').then(resolve);
        }),
    );
    const restart = restartProgram(store, [1, 2]);
    await Promise.resolve();
    expect(backend.log.some((o) => o.key === 'completed' && o.kind === 'get')).toBe(false);
    finish();
    await recording;
    await restart;
    // A restart that had not waited would have cleared [1] too early, and the recording would then
    // have written [1,2] over it.
    expect(backend.contents.completed).toBe('[]');
  });
});
