
export interface FontsReadyModule {
  /** True once the app's two faces can be drawn, or once loading them failed. */
  useAppFontsReady(): boolean;
}
