import type { Page } from '@playwright/test';

interface SplashWatch {
  __startupSplashSeen?: boolean;
}

/**
 * Notes whether the start-up screen's splash was drawn, on every load of the page from now on. A start
 * whose answers are already on their way shows it for a frame or two: too briefly to poll for, so the
 * page records it itself the moment it appears.
 */
export async function watchStartupSplash(page: Page): Promise<() => Promise<boolean>> {
  await page.addInitScript(() => {
    const watch = window as SplashWatch;
    new MutationObserver(() => {
      const splash = document.querySelector('[data-testid="startup-splash"]');
      if (splash && splash.getBoundingClientRect().height > 0) watch.__startupSplashSeen = true;
    }).observe(document, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as SplashWatch).__startupSplashSeen === true);
}
