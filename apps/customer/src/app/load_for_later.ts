import { prefetchLazyModulesWhenIdle } from '@velnor/common/app/lazy_module';
import { keepAppForOffline } from './offline_shell';

/**
 * What the app fetches for later once a screen has its content up, in idle moments, so that none of it
 * competes with the first screen: the other screens' code and, in a browser, the offline shell.
 */
export function loadForLaterWhenIdle(): void {
  prefetchLazyModulesWhenIdle();
  keepAppForOffline();
}
