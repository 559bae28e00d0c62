/**
 * The web: registers the service worker that keeps the app's files for offline use (dist/sw.js,
 * written by scripts/buildServiceWorker.ts). A new build installs beside the running one and waits;
 * `onUpdateReady` hears of it, and the next start of the app runs the new build. The development
 * server has no worker: nothing is registered there.
 */
export function installOfflineApp(onUpdateReady: () => void): void {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker
      .register('/sw.js')
      .then((registration) => {
        const updating = () => Boolean(navigator.serviceWorker.controller);
        if (registration.waiting && updating()) onUpdateReady();
        registration.addEventListener('updatefound', () => {
          const worker = registration.installing;
          worker?.addEventListener('statechange', () => {
            if (worker.state === 'installed' && updating()) onUpdateReady();
          });
        });
      })
      .catch(() => {
        // Without the worker the app still runs; it only needs the network at the next start.
      });
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
