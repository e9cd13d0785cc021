// The app's own code on this device, and the way to a newer one.
export { appShell } from '../services/offline/app-shell';
export type { AppShell } from '../services/offline/app-shell';
