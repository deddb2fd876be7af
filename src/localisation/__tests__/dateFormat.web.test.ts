import { deferredDateFormatting } from '../dateFormat.web';
import * as dates from '../dates';

// The web build fetches date formatting apart; until it is there a call must
// fail loudly rather than show a wrong or empty date.
test('the web date formatting refuses before it is loaded, then formats as on phones', async () => {
  const load = jest.fn(async () => dates);
  const web = deferredDateFormatting(load);
  const jan15 = new Date(2027, 0, 15, 10, 30);
  expect(() => web.getFormattedDate(jan15, 'MMM', 'german')).toThrow(/before loadDateFormatting/);
  await Promise.all([web.loadDateFormatting(), web.loadDateFormatting()]);
  expect(load).toHaveBeenCalledTimes(1);
  const cases: [Date | string | null, string, string | null][] = [
    [jan15, 'MMM', 'german'],
    [jan15, 'd', 'english'],
    ['Thu Dec 31 2026', 'MMM', 'spanish'],
    ['', 'd', null],
    ['not a date', 'MMM', 'french'],
  ];
  for (const [date, pattern, language] of cases) {
    expect(web.getFormattedDate(date, pattern, language)).toBe(dates.getFormattedDate(date, pattern, language));
  }
  expect(web.getFormattedDate(jan15, 'MMM', 'german')).toBe('Jan.');
  expect(web.getSelectedLocale('italian')).toBe(dates.getSelectedLocale('italian'));
});

test('a failed fetch is tried again on the next call', async () => {
  const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(dates);
  const web = deferredDateFormatting(load);
  await expect(web.loadDateFormatting()).rejects.toThrow('offline');
  await web.loadDateFormatting();
  expect(web.getFormattedDate(new Date(2027, 4, 15), 'MMM', 'italian')).toBe('mag');
  expect(load).toHaveBeenCalledTimes(2);
});
