export { registerServiceWorker } from './register';
export { useOnline } from './online';
export { appUpdate, createUpdateOffer, type UpdateOffer } from './updateOffer';
export { useUpdateReady } from './useAppUpdate';
export { UpdateBanner, type UpdateBannerProps } from './UpdateBanner';
