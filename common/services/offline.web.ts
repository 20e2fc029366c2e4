// Keeps the web app for visits without a network: registers the service
// worker that the web build writes (sw.js, by scripts/webExport.js). Called
// once Home is up, so that the worker's downloads never share the network
// with the start. Without it (a development server has no sw.js,
// a private window may refuse) there are just no offline visits.
export const SERVICE_WORKER_URL = '/sw.js';

export function keepForOffline(): void {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker.register(SERVICE_WORKER_URL).catch(() => {});
}
