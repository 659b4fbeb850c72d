/** Journey hooks exist in the web build only (it serves development and end-to-end tests). */
export function installJourneyHooks(): void {}
