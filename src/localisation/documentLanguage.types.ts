export interface DocumentLanguageModule {
  /** Keeps the page's language on the language shown; returns the stop. */
  followDocumentLanguage(): () => void;
}
