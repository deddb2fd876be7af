// The shared pieces of the screens past the dashboard, apart from the
// components' index: the web build loads them with those screens' chunk, not
// on its first load, which only the dashboard's pieces need.
export { SwitchComp, type SwitchCompProps } from '../SwitchComp';
export { RadioControl } from '../RadioControl';
export type { RadioControlProps } from '../RadioControl.types';
export { ExerciseRow, exerciseRowBox, type ExerciseRowProps } from '../ExerciseRow';
export { PrescribedExerciseRow, type PrescribedExerciseRowProps } from '../PrescribedExerciseRow';
export { EstimateRow, type EstimateRowProps } from '../EstimateRow';
export { FixedFooter, type FixedFooterProps } from '../FixedFooter';
export { HeroScreen, HeroPicture, type HeroScreenProps, type HeroPictureProps, type Shade } from '../HeroScreen';
export { StartFooter } from '../StartFooter';
export { MissingContent } from '../MissingContent';
export { LoopingClip, type LoopingClipProps } from '../LoopingClip';
export { CompletionLayout, type CompletionLayoutProps } from '../CompletionLayout';
export { BackDisc, type BackDiscProps } from '../BackDisc';
export { useAfterFirstPaint } from '../useAfterFirstPaint';
export { EquipmentLine, equipmentText } from '../EquipmentLine';
