export { styleConstants, TAB_BAR_HEIGHT } from './styleConstants';
export { ButtonComp } from './ButtonComp';
export type { ButtonCompProps } from './ButtonComp';
export { SwitchComp } from './SwitchComp';
export type { SwitchCompProps } from './SwitchComp';
