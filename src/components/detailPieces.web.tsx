import React from 'react';
import { handOver } from '../handOver';
import type { DetailPieces } from './detailPieces.types';

// The completion screens (the player's chunk) draw the detail screens' rows and
// layout, which the screens' chunk holds and hands over here as it loads.
const pieces = handOver<DetailPieces>('A detail screen piece');

export const provideDetailPieces = pieces.provide;

export const exerciseRowBox: DetailPieces['exerciseRowBox'] = (thumbnail) => pieces.get().exerciseRowBox(thumbnail);

export function ExerciseRow(props: Parameters<DetailPieces['ExerciseRow']>[0]) {
  const Row = pieces.get().ExerciseRow;
  return <Row {...props} />;
}

export function EstimateRow(props: Parameters<DetailPieces['EstimateRow']>[0]) {
  const Row = pieces.get().EstimateRow;
  return <Row {...props} />;
}

export function HeroScreen(props: Parameters<DetailPieces['HeroScreen']>[0]) {
  const Screen = pieces.get().HeroScreen;
  return <Screen {...props} />;
}
