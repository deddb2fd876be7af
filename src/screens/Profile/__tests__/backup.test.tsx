/*
 * Drives backup, restore and undo through the Profile's buttons in the rendered app, with the file
 * system, document picker and share sheet mocked. `openProfile` seeds the storage, `pickFile`
 * queues the picker's next answer, and the tests then read the notices on screen and the backend's
 * `log` and `contents`. A file has to be queued before "Restore progress" is pressed. The file map
 * and the recorded mock calls are shared, so they are emptied before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import * as Sharing from 'expo-sharing';
import { switchLanguage } from '../../../localisation';
import { createMemoryBackend, createProgressStore } from '../../../storage';
import { BACKUP_FORMAT, parseBackup, restoreBackup, UNDO_KEY } from '../../../storage/backups';
import { renderApp } from '../../../testUtils/renderApp';

/**
 * The map inside the file system mock, from URI to text. Backups the app writes turn up here, and
 * picked files are placed here for it to read.
 */
const files: Map<string, string> = jest.requireMock('expo-file-system').__files;
const share = Sharing.shareAsync as jest.Mock;
const shareAvailable = Sharing.isAvailableAsync as jest.Mock;
const pickDocument = DocumentPicker.getDocumentAsync as jest.Mock;

/**
 * Everything but the minutes follows from the workouts: `stats(4, 96)` holds 400 calories, 40 reps
 * and 16 exercises.
 */
const stats = (workouts: number, minutes: number) =>
  JSON.stringify({ minutes, workouts, calories: workouts * 100, reps: workouts * 10, exercises: workouts * 4 });

/**
 * Values are the raw strings of the storage, so numbers and lists are written as text too.
 */
const device = { xp: '140', stats: stats(4, 96), soundSetting: '0', achievements: '[1]', language: 'english' };

const backupText = (keys: Record<string, string | null>, createdAt = '2026-11-02T08:15:00.000Z') =>
  JSON.stringify({ format: BACKUP_FORMAT, version: 1, createdAt, app: { version: '1.0.0' }, keys });

/**
 * `workouts` is JSON that breaks off, so this one key has to be turned down while the others are
 * restored. A null means the backup had no value for the key, and restoring it removes the
 * device's own.
 */
const fromFile = { xp: '1010', stats: stats(31, 500), achievements: '[1,2,3]', workouts: '[{"id":', soundSetting: null, language: null };

/** The picker hands over a file the in-memory file system holds. */
function pickFile(text: string, name = 'bodyweight-progress-2026-11-02.json') {
  const uri = `file:///picked/${name}`;
  files.set(uri, text);
  // The size is counted in bytes, as a picker reports it. The answer serves one press only, so a
  // second restore needs another `pickFile`.
  pickDocument.mockResolvedValueOnce({ canceled: false, assets: [{ uri, name, size: Buffer.byteLength(text), lastModified: 0 }] });
}

async function openProfile(stored: Record<string, string> = device) {
  const app = await renderApp(stored);
  await fireEvent.press(await screen.findByRole('button', { name: 'Profile' }));
  // The level name marks a Profile that has been drawn, so no test starts on a half-opened screen.
  await screen.findByTestId('level-name');
  return app;
}

/**
 * Waits for the button, so it also works for one that appears only after an asynchronous step.
 */
const press = async (name: string) => {
  await fireEvent.press(await screen.findByRole('button', { name }));
};

beforeEach(() => {
  files.clear();
  // Forgets the recorded calls but keeps the mocks' implementations, so call counts start from
  // zero in each test.
  jest.clearAllMocks();
});

// One test restores German; without switching back, later tests would look for English button
// names in vain.
afterEach(() => switchLanguage('EN'));

describe('backing up on a phone', () => {
  test('writes the envelope to the cache folder and hands it to the share sheet as JSON', async () => {
    await openProfile();
    await press('Back up progress');
    // The file name carries the current date, so only its shape can be checked.
    expect(await screen.findByTestId('backup-notice')).toHaveTextContent(/Backup made: bodyweight-progress-\d{4}-\d{2}-\d{2}\.json/);
    expect(share).toHaveBeenCalledTimes(1);
    const [uri, options] = share.mock.calls[0];
    expect(uri).toMatch(/^file:\/\/\/cache\/bodyweight-progress-\d{4}-\d{2}-\d{2}\.json$/);
    expect(options).toMatchObject({ mimeType: 'application/json', UTI: 'public.json' });
    // The shared URI is also the key in the file map, which proves that the file handed over is
    // the one that was written.
    const written = JSON.parse(files.get(uri)!);
    expect(written.format).toBe(BACKUP_FORMAT);
    // Keys the device does not hold are written as null rather than left out, which lets a later
    // restore tell "was empty" from "not in the backup".
    expect(written.keys).toMatchObject({ ...device, workouts: null, storage: null });
  });

  test('without a share sheet it says so and makes nothing', async () => {
    // Holds for a single check; after that the mock answers as before.
    shareAvailable.mockResolvedValueOnce(false);
    await openProfile();
    await press('Back up progress');
    expect(await screen.findByTestId('backup-notice')).toHaveTextContent(/This device cannot share files/);
    expect(share).not.toHaveBeenCalled();
  });
});

describe('restoring on a phone', () => {
  test('shows the file against the device, restores on yes, shows the new figures, and undo brings the old back', async () => {
    const { backend } = await openProfile();
    pickFile(backupText(fromFile));
    await press('Restore progress');

    const confirmation = await screen.findByTestId('restore-confirmation');
    expect(pickDocument).toHaveBeenCalledWith(expect.objectContaining({ type: expect.arrayContaining(['application/json']) }));
    expect(within(confirmation).getByTestId('compare-workouts-file')).toHaveTextContent('31');
    expect(within(confirmation).getByTestId('compare-workouts-device')).toHaveTextContent('4');
    expect(within(confirmation).getByTestId('compare-minutes-file')).toHaveTextContent('500');
    expect(within(confirmation).getByTestId('compare-xp-file')).toHaveTextContent('1010 XP\nChampion');
    expect(within(confirmation).getByTestId('compare-xp-device')).toHaveTextContent('140 XP\nSilver');
    expect(within(confirmation).getByTestId('compare-achievements-file')).toHaveTextContent('3');
    // The cut-off history is named before anything is written, so the user decides knowing it.
    expect(within(confirmation).getByTestId('restore-rejected-workouts')).toHaveTextContent(
      'The workout history in this file cannot be read; restoring it will stop new workouts from being saved.',
    );
    expect(confirmation).toHaveTextContent(/Backup made on Nov 2, 2026/);
    // Nothing is written before the yes.
    expect(backend.log.filter((op) => op.kind !== 'get')).toEqual([]);

    // The history the app cannot read keeps the device's (none here).
    await press('Restore the rest');
    expect(await screen.findByTestId('backup-notice')).toHaveTextContent(/Progress restored from the backup of Nov 2, 2026/);
    // The undo copy is taken out to be checked by itself. What remains must match exactly: the
    // sound setting and the language are gone because the file had null for them, and no
    // `workouts` key was written.
    const { [UNDO_KEY]: undo, ...restored } = backend.contents;
    expect(restored).toEqual({ xp: '1010', stats: stats(31, 500), achievements: '[1,2,3]' });
    expect(JSON.parse(undo).keys).toMatchObject(device);
    // The Profile shows the file's progress; a removed sound setting is on again.
    await waitFor(() => expect(screen.getByTestId('level-name')).toHaveTextContent('Champion'));
    expect(screen.getByText('500')).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'Sound' })).toBeChecked();

    expect(screen.getByTestId('undo-line')).toHaveTextContent(/until you record a workout or restart a program, and at most until/);
    await press('Undo restore');
    // Asked first, with what comes back and what goes.
    expect(screen.getByTestId('undo-puts-back')).toHaveTextContent('This puts back the progress from before the restore: 4 workouts, 140 XP.');
    expect(screen.getByTestId('undo-removes')).toHaveTextContent('It removes the progress the restore brought: 31 workouts, 1010 XP.');
    // The first press only opened the question, so the copy must still be there.
    expect(backend.contents[UNDO_KEY]).toBeDefined();
    // The confirming button has the same name as the one that opened the question. The lookup
    // fails on two matches, so only one of them may be on screen at a time.
    await press('Undo restore');
    expect(await screen.findByTestId('backup-notice')).toHaveTextContent('Your progress from before the restore is back.');
    // An exact match: the keys the restore removed are back, and the undo copy itself is gone.
    expect(backend.contents).toEqual(device);
    await waitFor(() => expect(screen.getByTestId('level-name')).toHaveTextContent('Silver'));
    expect(screen.queryByRole('button', { name: 'Undo restore' })).toBeNull();
  });

  test('a restored language switches the texts', async () => {
    await openProfile();
    // Replaces the null of the fixture, so this restore sets a language instead of removing it.
    pickFile(backupText({ ...fromFile, language: 'german' }));
    await press('Restore progress');
    await press('Restore the rest');
    expect(await screen.findByRole('button', { name: 'Fortschritt sichern' })).toBeTruthy();
  });

  test('cancel writes nothing and leaves no undo', async () => {
    const { backend } = await openProfile();
    pickFile(backupText(fromFile));
    await press('Restore progress');
    await press('Cancel');
    expect(screen.queryByTestId('restore-confirmation')).toBeNull();
    // Reads are dropped from the log, so any write or removal would show up here.
    expect(backend.log.filter((op) => op.kind !== 'get')).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Undo restore' })).toBeNull();
  });

  // The first text ends inside `keys` and is not valid JSON; the other two parse, and are refused
  // for their version and their format.
  test.each([
    ['a damaged file', '{"format":"' + BACKUP_FORMAT + '","version":1,"keys":{', 'cut off before its end'],
    ['a newer one', JSON.stringify({ format: BACKUP_FORMAT, version: 3 }), 'newer version of the app (backup version 3)'],
    ['a backup of another app', JSON.stringify({ format: 'stepcounter-progress', version: 1 }), 'a backup from another app'],
  ])('%s is refused with its reason and nothing is written', async (_name, text, reason) => {
    const { backend } = await openProfile();
    pickFile(text);
    await press('Restore progress');
    const notice = await screen.findByTestId('backup-notice');
    expect(notice).toHaveTextContent(/^Nothing was restored/);
    // The reason is put into a regular expression, so its parentheses are escaped; otherwise
    // "(backup version 3)" would be a group and the literal brackets would not match.
    expect(notice).toHaveTextContent(new RegExp(reason.replace(/[()]/g, '\\$&')));
    expect(screen.queryByTestId('restore-confirmation')).toBeNull();
    expect(backend.log.filter((op) => op.kind !== 'get')).toEqual([]);
  });

  test('a file the picker reports as over 5 MB is refused without being read', async () => {
    const { backend } = await openProfile();
    // Nothing is stored under this URI, so the refusal has to come from the reported size alone: 6
    // × 1024 × 1024 is 6,291,456 bytes.
    pickDocument.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///picked/huge.json', name: 'huge.json', size: 6 * 1024 * 1024, lastModified: 0 }] });
    await press('Restore progress');
    expect(await screen.findByTestId('backup-notice')).toHaveTextContent(/larger than 5 MB/);
    expect(backend.log.filter((op) => op.kind !== 'get')).toEqual([]);
  });

  test('a picker closed without a file shows nothing', async () => {
    await openProfile();
    await press('Restore progress');
    // Lets pending promises settle first; without it the checks for absence could pass before the
    // app had reacted to the picker.
    await act(async () => {});
    expect(pickDocument).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('backup-notice')).toBeNull();
    expect(screen.queryByTestId('restore-confirmation')).toBeNull();
  });

  // Opens the app as it would start after an earlier restore. The restore is run on a separate
  // backend, and the contents it leaves, undo copy included, become the stored data of the app
  // under test.
  async function openRestored() {
    const restored = createMemoryBackend(device);
    const file = parseBackup(backupText({ xp: '1010' }));
    // Narrows the parse result so that `file.backup` can be used, and stops with a clear message
    // if the fixture itself is invalid.
    if (!file.ok) throw new Error('fixture refused');
    await restoreBackup(createProgressStore(restored), file.backup);
    const app = await openProfile(restored.contents);
    expect(await screen.findByRole('button', { name: 'Undo restore' })).toBeTruthy();
    return app;
  }

  test.each([
    ['the copy dropped in another tab', UNDO_KEY, null],
    ['progress recorded since (a program restarted)', 'completed', '[14]'],
  ])('an undo kept from before is offered at once; %s takes it away', async (_case, key, text) => {
    const { store } = await openRestored();
    // A null text stands for removing the key. The change goes through the running app's own
    // store, and the button has to disappear without the Profile being reopened.
    await act(() => (text === null ? store.remove(key as typeof UNDO_KEY) : store.set(key as 'completed', text)));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Undo restore' })).toBeNull());
  });
});
