// On a phone the app is installed whole: nothing to keep for offline visits.
export function keepForOffline(): void {}
