import { getLogger } from '@velnor/common/app/get_logger';

const log = getLogger();

/** Written into the export beside the page (scripts/write_service_worker.ts). */
const workerAddress = '/service_worker.js';

// Started this long after the page has loaded at the latest, else in the first idle moment after it, so
// that it never competes with the first screen.
const idleTimeoutMs = 10_000;

/** Same-origin files the page has loaded so far; the worker keeps those it may keep. */
const loadedFiles = (): string[] =>
  performance
    .getEntriesByType('resource')
    .map((entry) => entry.name)
    .filter((address) => address.startsWith(`${location.origin}/`));

async function register(): Promise<void> {
  await navigator.serviceWorker.register(workerAddress);
  const ready = await navigator.serviceWorker.ready;
  ready.active?.postMessage({ type: 'keep', urls: loadedFiles() });
}

/**
 * Lets the browser keep the app's page and code (the offline shell), so that a later launch opens
 * without the network and shows the saved home page, as the phone app does. Where the browser has no
 * service workers, or the site serves no worker (the development server), the app runs as before.
 */
export function keepAppForOffline(): void {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator) || !window.isSecureContext) return;
  const start = () => {
    const idle = window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 1));
    idle(
      () =>
        void register().catch((error: unknown) =>
          log.debug(`The offline shell is not available: ${String(error)}`),
        ),
      { timeout: idleTimeoutMs },
    );
  };
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start, { once: true });
}
