export { registerServiceWorker } from './register';
export { useReachable } from './online';
export type { Reachability } from './online.types';
export { appUpdate, createUpdateOffer, type UpdateOffer } from './updateOffer';
export { useUpdateReady } from './useAppUpdate';
export { UpdateBanner, type UpdateBannerProps } from './UpdateBanner';
