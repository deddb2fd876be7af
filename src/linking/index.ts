export { appLinking } from './appLinking';
export { addressConfig, pathFromState, stateFromPath, tabPath } from './addresses';
