import { formatCompletionDate, parseCompletionDate } from '..';

describe('completion date', () => {
  test.each([
    [new Date(2027, 0, 5, 23, 59), 'Tue Jan 05 2027'],
    [new Date(2026, 11, 31, 0, 0), 'Thu Dec 31 2026'],
    [new Date(2024, 1, 29, 12), 'Thu Feb 29 2024'],
    [new Date(2027, 5, 13), 'Sun Jun 13 2027'],
  ])('%s is written as %j (local date, leading zero)', (date, text) => {
    expect(formatCompletionDate(date)).toBe(text);
  });

  test('reads back as local midnight of the same day', () => {
    const date = parseCompletionDate('Tue Jan 05 2027');
    expect(date).toEqual(new Date(2027, 0, 5));
    expect(formatCompletionDate(date as Date)).toBe('Tue Jan 05 2027');
    expect(parseCompletionDate(new Date(2026, 7, 9).toDateString())).toEqual(new Date(2026, 7, 9));
  });

  test.each(['', 'Tue Jan 5 2027', 'Tue January 05 2027', 'Tue Feb 31 2027', '2027-01-05', 'Xyz Jan 05 2027'])(
    '%j is not a completion date',
    (text) => {
      expect(parseCompletionDate(text)).toBeNull();
    },
  );
});
