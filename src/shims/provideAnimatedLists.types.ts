
export interface ProvideAnimatedListsModule {
  /** Hands the real animated lists to the web build's stand-ins (nothing to do on the phones). */
  provideAnimatedLists(): void;
}
