export { startPortal } from './portalServer';
export type { PortalOptions, RunningPortal } from './portalServer';
