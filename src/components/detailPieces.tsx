import type { DetailPieces } from './detailPieces.types';

// Phones: the pieces themselves (see the .web.tsx file; a .tsx here too, as
// Metro would take a .ts before the .web.tsx).
export { ExerciseRow, exerciseRowBox } from './ExerciseRow';
export { EstimateRow } from './EstimateRow';
export { HeroScreen } from './HeroScreen';

export function provideDetailPieces(_pieces: DetailPieces): void {}
