import { format } from 'date-fns/format';
import { de, enUS, es, fr, it, nl, pt } from 'date-fns/locale';
import { getFormattedDate } from '..';

// The texts the Activity rows showed when dates went through date-fns: the
// month table must give them exactly, in every language and every month.
const DATE_FNS_LOCALES = { english: enUS, dutch: nl, german: de, spanish: es, french: fr, italian: it, portugese: pt };
const days = [1, 9, 15, 28, 31];

describe.each(Object.entries(DATE_FNS_LOCALES))('%s dates', (language, locale) => {
  test.each(['d', 'MMM', 'dd MMM', 'd.M.yyyy'])('"%s" writes what date-fns wrote, for every month', (pattern) => {
    for (let month = 0; month < 12; month++) {
      for (const day of days) {
        const date = new Date(2026, month, day, 23, 59);
        if (date.getMonth() !== month) continue;
        expect([month + 1, day, getFormattedDate(date, pattern, language)]).toEqual([month + 1, day, format(date, pattern, { locale })]);
      }
    }
  });
});

test('a stored history date reads as its local calendar day, also at the turn of the year', () => {
  expect(getFormattedDate('Thu Dec 31 2026', 'd MMM', 'german')).toBe('31 Dez.');
  expect(getFormattedDate('Fri Jan 01 2027', 'd MMM', 'french')).toBe('1 janv.');
});

test('a field the formatter does not know is refused rather than written wrongly', () => {
  expect(() => getFormattedDate(new Date(2026, 0, 1), 'EEEE', 'english')).toThrow(RangeError);
  expect(getFormattedDate(new Date(2026, 0, 1), "d 'de' MMM", 'spanish')).toBe('1 de ene');
});
