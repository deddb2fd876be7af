export {
  styleConstants,
  TAB_BAR_HEIGHT,
  withAlpha,
  spacing,
  radii,
  cardShadow,
  pictureShade,
  type Alpha,
} from './styleConstants';
export { ButtonComp } from './ButtonComp';
export type { ButtonCompProps } from './ButtonComp';
export { SwitchComp } from './SwitchComp';
export type { SwitchCompProps } from './SwitchComp';
export { PictureTile, type PictureTileProps } from './PictureTile';
export { ProgressBar, percentageShare, type ProgressBarProps } from './ProgressBar';
export { SectionHeading, type SectionHeadingProps } from './SectionHeading';
export { TabScrollView, useTabBarClearance } from './TabScrollView';
export { ExerciseRow, type ExerciseRowProps } from './ExerciseRow';
export { EstimateRow, type EstimateRowProps } from './EstimateRow';
export { FixedFooter, useFooterRoom, type FixedFooterProps } from './FixedFooter';
