import type { PlatformPair } from '../platformPair';

/** The detail screens' rows and layout, which the completion screens draw too. */
export interface DetailPieces {
  ExerciseRow: typeof import('./ExerciseRow').ExerciseRow;
  exerciseRowBox: typeof import('./ExerciseRow').exerciseRowBox;
  EstimateRow: typeof import('./EstimateRow').EstimateRow;
  HeroScreen: typeof import('./HeroScreen').HeroScreen;
}

export interface DetailPiecesModule extends DetailPieces {
  /** Called by the screens' chunk as it loads (the web build's hand-over; nothing to do on the phones). */
  provideDetailPieces(pieces: DetailPieces): void;
}

export type DetailPiecesPair = PlatformPair<DetailPiecesModule, typeof import('./detailPieces'), typeof import('./detailPieces.web')>;
