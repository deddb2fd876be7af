// Phones load date formatting with the app; the web build fetches it apart (see the .web.ts file).
export { getFormattedDate, getSelectedLocale } from './dates';

/** Resolves once date formatting can be used: at once here. */
export function loadDateFormatting(): Promise<void> {
  return Promise.resolve();
}
