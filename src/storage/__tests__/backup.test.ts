/*
 * Exercises the backup and restore of a device's stored progress against in-memory backends, from
 * building the file to undoing a restore. Two fixtures drive most cases: the texts held by a
 * trained device, and the keys of a file from another user. A picked text goes through parseBackup
 * and planRestore, which only read, then restoreBackup writes the accepted values and keeps the
 * old ones under UNDO_KEY for undoRestore. The failure tests hold both writing steps to all or
 * nothing: a write that fails must leave the backend's contents as they were before the call. They
 * read the backend's log, write counter and contents directly, so they check what was stored as
 * well as the outcome returned.
 */
import { BACKUP_KEYS, parseStats, storedList, createFailingBackend, createMemoryBackend, createProgressStore, fingerprint, JOURNAL_KEY, STORE_KEYS } from '..';
import { BACKUP_FORMAT, backupFileName, createBackup, parseBackup, planRestore, restoreBackup, serialiseBackup, undoRestore, UNDO_KEY, type BackupEnvelope, type BackupRefusal } from '../backups';

/**
 * The expected format and version are taken from the app's own configuration, so raising the
 * version there does not break the comparison with the created backup.
 */
const appJson = require('../../../app.json');

/**
 * A single entry, while the stats text of the device counts 4 workouts. The gap shows which source
 * a summary takes its figure from.
 */
const history = [
  { id: 126, day: 1, equipment: [], image: 0, name: 'Quick Burn', program_id: 0, randomize: 1, rest_time: 60, isWod: true, exercises: 4, workoutImage: '', workout_id: 126, date: 'Mon Dec 21 2026' },
];

// A trained device: one value the app cannot read, one key never written.
const device: Record<string, string> = {
  storage: '{"programs":[],"difficulty":0,"rest":30,"secondsSpent":0,"workoutsCompleted":0,"caloriesBurnt":0}',
  language: 'german',
  xp: '240',
  stats: '{"minutes":96,"workouts":4,"calories":770,"reps":120,"exercises":28}',
  workouts: JSON.stringify(history),
  completed: '[13,14,14]',
  challengeWorkouts: '[{"day":2,"days":10,"id":901,"name":"Plank","rest_time":30,"subtitle":"","date":"Fri May 01 2026"}]',
  challenges: '[{"id":901,"day":2}]',
  programsCompleted: '[]',
  soundSetting: '0',
  achievements: '[1,2,2]',
  // Cut off mid-write: kept as it is, so a later version can still try.
  challengesCompleted: '[90',
};

// What the file brings: another user's progress, with "language" absent.
const fileValues: Record<string, string | null> = {
  ...Object.fromEntries(BACKUP_KEYS.map((key) => [key, null])),
  xp: '1010',
  stats: '{"minutes":500,"workouts":31,"calories":4000,"reps":900,"exercises":150}',
  workouts: '[]',
  soundSetting: '1',
  achievements: '[1,2,3,4]',
};

/**
 * The extra fields are spread last, so a case can replace any top-level field, "keys" included,
 * with a value of the wrong type. The argument types are loose on purpose for the same reason:
 * most callers want an envelope that BackupEnvelope would not allow.
 */
const envelope = (keys: Record<string, unknown> = fileValues, extra: Record<string, unknown> = {}) => ({
  format: BACKUP_FORMAT,
  version: 1,
  createdAt: '2026-12-20T18:30:00.000Z',
  app: { version: '1.0.0' },
  keys,
  ...extra,
});

/**
 * Deletes from a shallow copy, because the records passed in are often shared fixtures such as
 * fileValues, and a field deleted from those would be missing in every later test.
 */
const without = (record: Record<string, unknown>, field: string) => {
  const copy = { ...record };
  delete copy[field];
  return copy;
};

/**
 * Reads a stored text the way the test needs it: as a value, or as a throw. "stats" is a record
 * and not a list, so it goes through parseStats, whose refusal is a returned result and has to be
 * turned into an error here. A key that is missing from the contents is passed on as null, the
 * form in which the store reports an absent value.
 */
const storedOrParsed = (key: 'workouts' | 'completed' | 'stats', text: string | undefined) => {
  if (key !== 'stats') return storedList(key, text ?? null);
  const stats = parseStats(text ?? null);
  if (!stats.ok) throw new Error(stats.reason);
  return stats.value;
};

/**
 * The truncation cases cut this text by position. '"version"' is nine characters long, so a slice
 * ending 10 past its start stops just after the colon, with a key and no value. The first match is
 * the envelope's own version, since "app" with its inner version comes later.
 */
const validText = JSON.stringify(envelope(), null, 2);
/**
 * One value alone is 6 × 1024 × 1024 characters, above the limit of 5 × 1024 × 1024, while the
 * envelope around it is well formed. Size is therefore the only ground for refusing it.
 */
const sixMegabytes = JSON.stringify(envelope({ ...fileValues, workouts: 'x'.repeat(6 * 1024 * 1024) }));

describe('the backup file', () => {
  // The undo copy is put in the store beforehand to prove that it stays out of the backup. A
  // backup that carried it would be refused on reading, as "restoreUndo" is an unknown key there.
  // The cut-off "challengesCompleted" text must come through unchanged too, since creating a
  // backup copies texts without judging them.
  test('holds every progress and settings key as stored, byte for byte, and null for one never written', async () => {
    const store = createProgressStore(createMemoryBackend({ ...device, [UNDO_KEY]: 'kept apart' }));
    const made = await createBackup(store, new Date('2026-12-24T21:05:00.000Z'));
    expect(made).toEqual({
      format: `${appJson.expo.slug}-progress`,
      version: 1,
      createdAt: '2026-12-24T21:05:00.000Z',
      app: { version: appJson.expo.version },
      keys: Object.fromEntries(STORE_KEYS.map((key) => [key, device[key] ?? null])),
    });
    expect(Object.keys(made.keys)).not.toContain(UNDO_KEY);
    // A full round trip: the file text must parse back to an equal backup, nulls for unwritten
    // keys included.
    const reread = parseBackup(serialiseBackup(made));
    expect(reread).toEqual({ ok: true, backup: made });
  });

  test('keeps texts JSON writes with escapes (quotes, line breaks, lone surrogates) exactly', () => {
    // Holds a quote, a line feed, a backslash, the line separator U+2028, half of a surrogate pair
    // and an accented letter. The lone half has no UTF-8 encoding, so it can only pass through a
    // file as a JSON escape.
    const odd = '"\n\\\u2028\ud800 é';
    // The cast is needed because envelope() types its keys loosely. If parsing were refused, the
    // expression below would be false and the comparison with the text would fail, so a refusal
    // cannot slip through.
    const parsed = parseBackup(serialiseBackup({ ...envelope(), keys: { ...fileValues, language: odd } } as BackupEnvelope));
    expect(parsed.ok && parsed.backup.keys.language).toBe(odd);
  });

  test('is named by the local date', () => {
    // Month 0 is January. One minute before midnight is chosen because in a time zone behind UTC
    // the same moment is already 6 January in UTC, so a name built from the UTC date would fail
    // there.
    expect(backupFileName(new Date(2027, 0, 5, 23, 59))).toBe('bodyweight-progress-2027-01-05.json');
  });
});

describe('reading a picked file: accepted, or refused with its reason and nothing written', () => {
  const refused = (refusal: BackupRefusal) => ({ ok: false, refusal });
  // Each row is a label, the text of the picked file and the expected result. Near neighbours fix
  // the borders between reasons: a missing or non-text format is "not-a-backup" but another text
  // is "other-app", version 2 is "newer-version" but 0.5 or '1' is "damaged", and text that just
  // stops is "truncated" while a stray comma is "not-json". A refusal also names the field, key or
  // version concerned, so the whole object is compared.
  const cases: [string, string, { ok: true } | { ok: false; refusal: BackupRefusal }][] = [
    ['a valid file', validText, { ok: true }],
    ['a valid file behind a byte-order mark', `\uFEFF${validText}`, { ok: true }],
    ['a file without one of our keys', JSON.stringify(envelope(without(fileValues, 'stats'))), { ok: true }],
    ['no "format"', JSON.stringify(without(envelope(), 'format')), refused({ reason: 'not-a-backup' })],
    ['no "version"', JSON.stringify(without(envelope(), 'version')), refused({ reason: 'damaged', field: 'version' })],
    ['no "createdAt"', JSON.stringify(without(envelope(), 'createdAt')), refused({ reason: 'damaged', field: 'createdAt' })],
    ['no "app"', JSON.stringify(without(envelope(), 'app')), refused({ reason: 'damaged', field: 'app' })],
    ['no "keys"', JSON.stringify(without(envelope(), 'keys')), refused({ reason: 'damaged', field: 'keys' })],
    ['"format" a number', JSON.stringify(envelope(fileValues, { format: 7 })), refused({ reason: 'not-a-backup' })],
    ['"version" a text', JSON.stringify(envelope(fileValues, { version: '1' })), refused({ reason: 'damaged', field: 'version' })],
    ['"version" 0.5', JSON.stringify(envelope(fileValues, { version: 0.5 })), refused({ reason: 'damaged', field: 'version' })],
    ['"createdAt" not a time', JSON.stringify(envelope(fileValues, { createdAt: 'yesterday' })), refused({ reason: 'damaged', field: 'createdAt' })],
    ['"createdAt" an impossible day', JSON.stringify(envelope(fileValues, { createdAt: '2026-13-45T10:00:00Z' })), refused({ reason: 'damaged', field: 'createdAt' })],
    ['"app" without its version', JSON.stringify(envelope(fileValues, { app: { version: 1 } })), refused({ reason: 'damaged', field: 'app' })],
    ['"keys" a list', JSON.stringify(envelope(fileValues, { keys: [] })), refused({ reason: 'damaged', field: 'keys' })],
    ['a value that is a number', JSON.stringify(envelope({ ...fileValues, xp: 1010 })), refused({ reason: 'bad-value', key: 'xp' })],
    ['a value that is a record', JSON.stringify(envelope({ ...fileValues, stats: JSON.parse(fileValues.stats!) })), refused({ reason: 'bad-value', key: 'stats' })],
    ['an undo copy among the keys', JSON.stringify(envelope({ ...fileValues, restoreUndo: '{}' })), refused({ reason: 'unknown-key', key: 'restoreUndo' })],
    ['a key the app does not know', JSON.stringify(envelope({ ...fileValues, cloudToken: 'a' })), refused({ reason: 'unknown-key', key: 'cloudToken' })],
    ['another format', JSON.stringify(envelope(fileValues, { format: 'other-app-progress' })), refused({ reason: 'other-app' })],
    ['a newer version', JSON.stringify(envelope(fileValues, { version: 2 })), refused({ reason: 'newer-version', version: 2 })],
    ['invalid JSON', 'progress: lots', refused({ reason: 'not-json' })],
    ['JSON with a stray comma', '{"format": "x",}', refused({ reason: 'not-json' })],
    ['JSON but not a record', '[1,2,3]', refused({ reason: 'not-a-backup' })],
    ['truncated in a value', validText.slice(0, Math.floor(validText.length / 2)), refused({ reason: 'truncated' })],
    ['truncated after a key', validText.slice(0, validText.indexOf('"version"') + 10), refused({ reason: 'truncated' })],
    ['empty', '', refused({ reason: 'empty' })],
    ['blank lines only', ' \n\n', refused({ reason: 'empty' })],
    ['6 MB', sixMegabytes, refused({ reason: 'too-large' })],
  ];

  // Every row runs through planRestore on a filled device rather than through parseBackup alone,
  // so that the same run can show the device was left untouched.
  test.each(cases)('%s', async (_name, text, expected) => {
    const backend = createMemoryBackend(device);
    const plan = await planRestore(createProgressStore(backend), text);
    // An accepted plan also carries the backup and both summaries, which other tests cover, so it
    // is reduced to its ok flag. A refusal is compared in full.
    expect(plan.ok ? { ok: true } : plan).toEqual(expected);
    // Planning may read the device, but a set or a remove in the log would mean it changed
    // something before the user agreed.
    expect(backend.log.filter((op) => op.kind !== 'get')).toEqual([]);
    expect(backend.contents).toEqual(device);
  });

  test('a file the picker reports as over 5 MB is refused without its text being read', () => {
    // The second argument is the size the picker reports. An empty text on its own is refused as
    // "empty", so getting "too-large" here proves that the size is checked first.
    expect(parseBackup('', 5 * 1024 * 1024 + 1)).toEqual({ ok: false, refusal: { reason: 'too-large' } });
    // The limit is inclusive: 5242880 is accepted and 5242881 is not.
    expect(parseBackup(validText, 5 * 1024 * 1024).ok).toBe(true);
  });

  test.each(BACKUP_KEYS.map((key) => [key]))('"%s" left out counts as absent; as a number or a record it is refused by name', (key) => {
    // The key is first set to a text and then taken out, so the file really lacks it whatever
    // fileValues held for it.
    const parsed = parseBackup(JSON.stringify(envelope(without({ ...fileValues, [key]: 'x' }, key))));
    // An absent key must come out as null, not undefined, because a restore compares and removes
    // by null. A refused file would give false here and fail as well.
    expect(parsed.ok && parsed.backup.keys[key]).toBeNull();
    for (const wrong of [5, { value: 'x' }, ['x'], true]) {
      expect(parseBackup(JSON.stringify(envelope({ ...fileValues, [key]: wrong })))).toEqual({ ok: false, refusal: { reason: 'bad-value', key } });
    }
  });
});

describe('the comparison before a restore', () => {
  // The file's "workouts" text is cut off and its "completed" list holds a text among numbers, so
  // both are rejected by name, while the figures from the other keys are still shown.
  test('sets the file against the device and names what cannot be read, on either side', async () => {
    const plan = await planRestore(
      createProgressStore(createMemoryBackend(device)),
      JSON.stringify(envelope({ ...fileValues, workouts: '[{"id":', completed: '[1,"2",3]' })),
    );
    if (!plan.ok) throw new Error(`refused: ${JSON.stringify(plan.refusal)}`);
    // The 31 workouts come from the stats total, as the list itself cannot be read.
    expect(plan.file).toEqual({ workouts: 31, minutes: 500, xp: 1010, level: 5, achievements: 4, unreadable: [], rejected: ['workouts', 'completed'] });
    // The stored achievements '[1,2,2]' count as 2, since a repeated id is counted once. The 4
    // workouts are again the stats total, not the single history entry.
    expect(plan.device).toEqual({ workouts: 4, minutes: 96, xp: 240, level: 2, achievements: 2, unreadable: [], rejected: ['challengesCompleted'] });
  });

  // "unreadable" and "rejected" are different states. An entry without its fields, or the id -2,
  // leaves a list that new entries can still be added to, so it is restored as it stands. A list
  // in "rejected" is held back from the restore.
  test('a list with entries this version cannot show, but can extend, is carried as it is; one it cannot extend is rejected', async () => {
    const plan = await planRestore(
      createProgressStore(createMemoryBackend(device)),
      JSON.stringify(envelope({ ...fileValues, workouts: '[{"id":1}]', completed: '[1,-2]' })),
    );
    if (!plan.ok) throw new Error('refused');
    expect(plan.file).toMatchObject({ unreadable: ['workouts', 'completed'], rejected: [] });
  });

  // Valid JSON whose equipment list is nested 20000 levels deep. Parsing it may succeed while code
  // that walks it recursively, such as writing it out again, can run out of stack.
  const deep = `[{"id":126,"day":1,"equipment":${'['.repeat(20000)}${']'.repeat(20000)},"name":"x","program_id":0,"rest_time":60,"workout_id":126}]`;
  // The number 1e400 is valid JSON but parses to Infinity, which JSON can only write back as null.
  // Together the rows cover a bad element, a value too deep, a number out of range and a negative
  // total.
  test.each([
    ['workouts', '[null]'],
    ['workouts', deep],
    ['completed', '[1e400]'],
    ['stats', '{"minutes":-1,"workouts":1,"calories":0,"reps":0,"exercises":0}'],
  ])('a file whose "%s" the app cannot use is named and restored without it: every key the recording extends still reads', async (key, text) => {
    const backend = createMemoryBackend(device);
    const store = createProgressStore(backend);
    const plan = await planRestore(store, JSON.stringify(envelope({ ...fileValues, [key]: text })));
    if (!plan.ok) throw new Error('refused');
    expect(plan.file.rejected).toEqual([key]);
    // The rejected keys are handed over as the last argument, and the restore skips them. Without
    // that list the unusable text would replace a good value on the device.
    expect(await restoreBackup(store, plan.backup, new Date(), plan.file.rejected)).toEqual({ kind: 'done' });
    // The skipped key keeps the device's own text, and the next check shows that the rest of the
    // file was still applied.
    expect(backend.contents[key]).toBe(device[key]);
    expect(backend.contents.xp).toBe(fileValues.xp);
    // Every key the recording reads and extends still reads.
    for (const listKey of ['workouts', 'completed', 'stats'] as const) expect(() => storedOrParsed(listKey, backend.contents[listKey])).not.toThrow();
  });

  test('a device that cannot be read gives no plan', async () => {
    // Only reads of "stats" fail. One unreadable key is enough to give no plan at all, because a
    // comparison with a gap in it would mislead the user.
    const store = createProgressStore(createFailingBackend(createMemoryBackend(device), { failKeys: ['stats'] }));
    expect(await planRestore(store, validText)).toEqual({ ok: false, refusal: { reason: 'device-unreadable' } });
  });
});

/**
 * Builds the backup through parseBackup, so the restore tests start from the shape a picked file
 * really has, and a fixture that has become invalid fails loudly instead of testing something
 * else.
 */
async function backupOf(keys: Record<string, string | null>): Promise<BackupEnvelope> {
  const parsed = parseBackup(JSON.stringify(envelope(keys)));
  if (!parsed.ok) throw new Error('fixture refused');
  return parsed.backup;
}

describe('restoring', () => {
  const now = new Date('2026-12-24T21:10:00.000Z');

  // Covers the whole cycle on one backend: restore, look at the undo copy, undo, then try to undo
  // again.
  test('leaves the device exactly as the file, keeps the old values as an undo copy, and undo brings them back', async () => {
    const backend = createMemoryBackend(device);
    const store = createProgressStore(backend);
    expect(await restoreBackup(store, await backupOf(fileValues), now)).toEqual({ kind: 'done' });
    const { [UNDO_KEY]: undo, ...restored } = backend.contents;
    // A null in the file means the key must be gone afterwards, not stored as a text. The device's
    // language 'german', for example, is removed because the file has null for it.
    expect(restored).toEqual(Object.fromEntries(Object.entries(fileValues).filter(([, value]) => value !== null)));
    // The undo copy has the form of a backup holding the old values, with one more text field,
    // "restored". Its createdAt is the time passed to the restore, not that of the file.
    expect(JSON.parse(undo)).toEqual({ ...envelope(Object.fromEntries(BACKUP_KEYS.map((key) => [key, device[key] ?? null]))), createdAt: now.toISOString(), restored: expect.any(String) });

    expect(await undoRestore(store, now)).toEqual({ kind: 'done' });
    // Equality with the whole device also shows that the undo copy was removed, which is why the
    // second undo finds no copy.
    expect(backend.contents).toEqual(device);
    expect(await undoRestore(store, now)).toEqual({ kind: 'no-copy' });
  });

  test('a later restore replaces the undo copy', async () => {
    const backend = createMemoryBackend(device);
    const store = createProgressStore(backend);
    await restoreBackup(store, await backupOf(fileValues), now);
    await restoreBackup(store, await backupOf({ ...fileValues, xp: '5' }), now);
    // The copy holds 1010, the value from the first restore, and not the device's 240. Only one
    // step can be undone.
    expect(JSON.parse(backend.contents[UNDO_KEY]).keys.xp).toBe('1010');
  });

  // Every write of a restore (undo copy, changed keys, removals) and of an undo, each failing in turn.
  test('a write that fails at any point leaves every key as it was, the earlier undo copy included', async () => {
    // Starts with an undo copy already present, recognisable by its xp of 7, because a failed
    // restore must also bring back the copy it had begun to replace.
    const start: Record<string, string> = { ...device, [UNDO_KEY]: serialiseBackup(await backupOf({ ...fileValues, xp: '7' })) };
    const target = await backupOf(fileValues);
    // With no options this backend fails nothing and only counts, which gives the number of writes
    // to go through below.
    const counter = createFailingBackend(createMemoryBackend(start));
    await restoreBackup(createProgressStore(counter), target, now);
    const writes = counter.writes;
    // One write for the undo copy and one for each key whose value differs. Here all 12 device
    // keys differ from the file, which makes 13. Keys that are absent on both sides, or equal, are
    // not written.
    expect(writes).toBe(1 + BACKUP_KEYS.filter((key) => (start[key] ?? null) !== fileValues[key]).length);
    // Writes are numbered from 1. Each round starts from a new memory, so the damage of one
    // failure cannot carry over into the next.
    for (let n = 1; n <= writes; n += 1) {
      const memory = createMemoryBackend(start);
      const outcome = await restoreBackup(createProgressStore(createFailingBackend(memory, { failWriteAt: n })), target, now);
      // The number n is on both sides only so that a failing comparison shows which write was
      // involved.
      expect([n, outcome, memory.contents]).toEqual([n, { kind: 'unchanged' }, start]);
    }
  });

  test('an undo that fails at any write leaves the restored values and the copy in place', async () => {
    const memory = createMemoryBackend(device);
    await restoreBackup(createProgressStore(memory), await backupOf(fileValues), now);
    // Taken after a successful restore, so it includes the undo copy. Comparing with it below
    // proves that a failed undo can be tried again.
    const restored = memory.contents;
    const counter = createFailingBackend(createMemoryBackend(restored));
    await undoRestore(createProgressStore(counter), now);
    for (let n = 1; n <= counter.writes; n += 1) {
      const inner = createMemoryBackend(restored);
      const outcome = await undoRestore(createProgressStore(createFailingBackend(inner, { failWriteAt: n })), now);
      // The outcome is "unchanged" even if some keys had already been put back to their old
      // values: those must be returned to the restored ones.
      expect([n, outcome, inner.contents]).toEqual([n, { kind: 'unchanged' }, restored]);
    }
  });

  test('when putting a key back fails too, the outcome names it', async () => {
    // The failing backend is not used here because the failure has to hit the same key twice, once
    // when restoring and once when putting back.
    const memory = createMemoryBackend(device);
    // Every write to "xp" fails: the restore stops there and cannot put "xp" back either.
    const store = createProgressStore({
      getItem: (key) => memory.getItem(key),
      setItem: (key, value) => (key === 'xp' ? Promise.reject(new Error('disk full')) : memory.setItem(key, value)),
      removeItem: (key) => memory.removeItem(key),
    });
    // The outcome names "xp" because putting it back failed, although its value was never changed.
    // The contents therefore equal the device in full, and the new undo copy has been taken away
    // again.
    expect(await restoreBackup(store, await backupOf(fileValues), now)).toEqual({ kind: 'partly', keys: ['xp'] });
    expect(memory.contents).toEqual(device);
  });

  test('a device that cannot be read is not written', async () => {
    const memory = createMemoryBackend(device);
    // The failing key is one of many, and the restore must find this out before its first write,
    // since values it could not read could not be put back later.
    const store = createProgressStore(createFailingBackend(memory, { failKeys: ['achievements'] }));
    expect(await restoreBackup(store, await backupOf(fileValues), now)).toEqual({ kind: 'read-failed' });
    expect(memory.log.filter((op) => op.kind !== 'get')).toEqual([]);
  });

  test('waits for a recording under way, and writes nothing until it ends', async () => {
    const memory = createMemoryBackend(device);
    const store = createProgressStore(memory);
    // Starts as an empty function only to satisfy the type checker. The promise inside the
    // recording replaces it once the store runs that work.
    let finish = () => {};
    const recording = store.exclusive(() => new Promise<void>((resolve) => (finish = resolve)));
    const restore = restoreBackup(store, await backupOf(fileValues), now);
    // Gives the restore time to write if it did not wait. Without this pause the check below would
    // pass merely because nothing had run yet.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(memory.log.filter((op) => op.kind !== 'get')).toEqual([]);
    finish();
    await recording;
    expect(await restore).toEqual({ kind: 'done' });
  });

  test('a recording left unfinished is completed first, so the undo copy holds it and it never plays over the restore', async () => {
    // The journal says that xp is to go from the device's 240 to 260. The old value is recorded as
    // a fingerprint, not as the text itself.
    const journal = { id: 'run-1', writes: [{ key: 'xp', from: fingerprint(device.xp), to: '260' }] };
    const memory = createMemoryBackend({ ...device, [JOURNAL_KEY]: JSON.stringify(journal) });
    const store = createProgressStore(memory);
    expect(await restoreBackup(store, await backupOf(fileValues), now)).toEqual({ kind: 'done' });
    // The order shows in the results: the journal is completed first (240 to 260), the undo copy
    // then records 260, and the file's 1010 is written last. The journal must be gone by then, or
    // it would still be waiting to be completed after the restore.
    expect(memory.contents[JOURNAL_KEY]).toBeUndefined();
    expect(memory.contents.xp).toBe(fileValues.xp);
    expect(JSON.parse(memory.contents[UNDO_KEY]).keys.xp).toBe('260');
  });

  // The copy is cut off after its first key. Nothing is written or removed, so the text stays for
  // a later attempt and the restored progress is not touched.
  test('an undo copy that cannot be read is left alone', async () => {
    const memory = createMemoryBackend({ ...device, [UNDO_KEY]: '{"format":' });
    expect(await undoRestore(createProgressStore(memory), now)).toEqual({ kind: 'copy-unreadable' });
    expect(memory.log.filter((op) => op.kind !== 'get')).toEqual([]);
  });
});
