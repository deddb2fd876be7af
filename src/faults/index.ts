export { FaultBoundary, type FaultBoundaryProps } from './FaultBoundary';
export { ScreenBoundary, screenBoundaryLayout } from './ScreenBoundary';
export { AppBoundary } from './AppBoundary';
