import type { DocumentLanguageModule } from './documentLanguage.types';

/** Phones have no page whose language could be told. */
export function followDocumentLanguage(): () => void {
  return () => {};
}

({ followDocumentLanguage }) satisfies DocumentLanguageModule;
