export { ProfileScreen } from './ProfileScreen';
export { loadProfile } from './loadProfile';
export type { ProfileData } from './loadProfile';
