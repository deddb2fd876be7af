export { styleConstants, TAB_BAR_HEIGHT } from './styleConstants';
export { ButtonComp } from './ButtonComp';
export type { ButtonCompProps } from './ButtonComp';
export { PictureTile, type PictureTileProps } from './PictureTile';
export { ProgressBar, percentageShare, type ProgressBarProps } from './ProgressBar';
export { SectionHeading, type SectionHeadingProps } from './SectionHeading';
export { TabScrollView, useTabBarClearance } from './TabScrollView';
export { Icon, loadOutlinedIcons, type IconName, type IconProps } from './Icon';
export { useTapHold } from './tapHold';
export { TAP_HOLD_MS } from './tapHoldRule';
export { blackFaceWeight } from './heavyText';
// The detail screens' pieces have their own index (./offPath), off the web
// build's first load.
export { StreakLine, type StreakLineProps } from './StreakLine';
