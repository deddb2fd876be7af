export { Home } from './Home';
export { initialHomeState, refreshHome } from './refreshHome';
export type { HomeState } from './refreshHome';
