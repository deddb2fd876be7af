export interface AfterFirstPaintModule {
  /** False on the first render, true once the first frame is on screen (and `ready` holds). */
  useAfterFirstPaint(ready?: boolean): boolean;
}
