import type { RegisterModule } from './register.types';

// The phones ship everything in the app package: there is no worker to register.
export function registerServiceWorker(): void {}

({ registerServiceWorker }) satisfies RegisterModule;
