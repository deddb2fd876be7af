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
// The detail screens' rows and layout come with their own index (./offPath);
// the completion screens take them through ./detailPieces, which on the web
// holds only stand-ins that the screens' chunk fills as it loads.
export { provideDetailPieces } from './detailPieces';
// Tiny, and used by a screen of each chunk: here, since what two chunks share
// goes into one more chunk that the page loads at start.
export { useAfterFirstPaint } from './useAfterFirstPaint';
