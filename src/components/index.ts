export { styleConstants, TAB_BAR_HEIGHT } from './styleConstants';
export { ButtonComp } from './ButtonComp';
export type { ButtonCompProps } from './ButtonComp';
export { PictureTile, type PictureTileProps } from './PictureTile';
export { ProgressBar, percentageShare, type ProgressBarProps } from './ProgressBar';
export { SectionHeading, type SectionHeadingProps } from './SectionHeading';
export { TabScrollView, useTabBarClearance } from './TabScrollView';
export { Icon, loadOutlinedIcons, type IconName, type IconProps } from './Icon';
export { createTapGuard, tabBarGuard, TAP_GUARD_MS, type TapGuard } from './tapGuard';
export { blackFaceWeight } from './heavyText';
// Small, and drawn both by the screens of the web build's first chunk and by
// the completion screens of its second: here, because what two chunks share
// goes into one more chunk that the page loads at start.
export { ExerciseRow, exerciseRowBox, type ExerciseRowProps } from './ExerciseRow';
export { EstimateRow, type EstimateRowProps } from './EstimateRow';
export { HeroScreen, HeroPicture, type HeroScreenProps, type HeroPictureProps, type Shade } from './HeroScreen';
export { useAfterFirstPaint } from './useAfterFirstPaint';
