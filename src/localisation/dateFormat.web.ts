import type * as Dates from './dates';

// date-fns and its seven locales are the largest part of the text set-up and
// only the activity history shows dates, so the web build fetches them in a
// chunk of their own; a screen that formats dates waits for loadDateFormatting()
// before it draws (the screen chunks do that for it).

/** Date formatting that is usable once `load` has resolved and refuses before. */
export function deferredDateFormatting(load: () => Promise<typeof Dates>) {
  let dates: typeof Dates | null = null;
  let loading: Promise<void> | null = null;
  const loaded = (): typeof Dates => {
    if (!dates) throw new Error('Date formatting is used before loadDateFormatting() has resolved');
    return dates;
  };
  return {
    /** Fetches date formatting once; a failed fetch is tried again on the next call. */
    loadDateFormatting: (): Promise<void> =>
      (loading ??= load().then(
        (module) => {
          dates = module;
        },
        (error: unknown) => {
          loading = null;
          throw error;
        },
      )),
    getFormattedDate: ((date, pattern, language) => loaded().getFormattedDate(date, pattern, language)) as typeof Dates.getFormattedDate,
    getSelectedLocale: ((language) => loaded().getSelectedLocale(language)) as typeof Dates.getSelectedLocale,
  };
}

export const { loadDateFormatting, getFormattedDate, getSelectedLocale } = deferredDateFormatting(() => import('./dates'));
