export { appLinking } from './appLinking';
export { addressConfig, pathFromState, stateFromPath } from './addresses';
