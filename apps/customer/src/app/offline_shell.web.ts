import { getLogger } from '@velnor/common/app/get_logger';

const log = getLogger();

/** Written into the export beside the page (scripts/write_service_worker.ts). */
const workerAddress = '/service_worker.js';

// Registered in the first idle moment after the page has loaded, at the latest this long after.
const idleTimeoutMs = 10_000;

/** Same-origin addresses among resource timings; the worker keeps those it may keep. */
const ownFiles = (entries: readonly PerformanceEntry[]): string[] =>
  entries.map((entry) => entry.name).filter((address) => address.startsWith(`${location.origin}/`));

let started = false;

async function register(): Promise<void> {
  await navigator.serviceWorker.register(workerAddress);
  const worker = (await navigator.serviceWorker.ready).active;
  if (!worker) return;
  // What the page loaded before the worker looked after it (its fonts, the screens' code the idle
  // prefetch is fetching meanwhile) is named to the worker, which keeps it from the browser's cache.
  new PerformanceObserver((list) => {
    const urls = ownFiles(list.getEntries());
    if (urls.length) worker.postMessage({ type: 'keep', urls });
  }).observe({ type: 'resource', buffered: true });
}

/**
 * Lets the browser keep the app's page and code (the offline shell), so that a later launch opens
 * without the network and shows the saved home page, as the phone app does. Where the browser has no
 * service workers, or the site serves no worker (the development server), the app runs as before.
 */
export function keepAppForOffline(): void {
  if (
    started ||
    typeof navigator === 'undefined' ||
    !('serviceWorker' in navigator) ||
    !window.isSecureContext
  )
    return;
  started = true;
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
