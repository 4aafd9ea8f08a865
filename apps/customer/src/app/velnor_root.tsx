import { useEffect, useState, useSyncExternalStore } from 'react';
import * as SplashScreen from 'expo-splash-screen';
import { getLogger } from '@velnor/common/app/get_logger';
import { reportFatal } from '@velnor/common/app/crash_reporting';
import { App } from './app';
import { AppErrorBoundary } from './app_error_boundary';
import { bootstrap, type StartSteps } from './bootstrap';
import { AppRoutes } from './app_routes/app_route_names';
import { registrationCount } from './setup_locator';
import { StartFailedView } from './start_failed_view';

const log = getLogger();

type Phase = 'starting' | 'ready' | 'failed';

const subscribeToRegistrations = (onChange: () => void) => registrationCount.addListener(onChange);
const readRegistrations = () => registrationCount.value;

/**
 * The registered root: runs the start sequence once, keeping the system splash up meanwhile, then shows
 * the app under the error boundary. A start that fails shows a page to try again instead of nothing.
 */
export function VelnorRoot({ steps }: { steps: StartSteps }) {
  const [phase, setPhase] = useState<Phase>('starting');
  const registrations = useSyncExternalStore(subscribeToRegistrations, readRegistrations, readRegistrations);
  useEffect(() => {
    let live = true;
    bootstrap(steps, () => 'ready' as const)
      .then((ready) => live && setPhase(ready))
      .catch((error: unknown) => {
        log.error('The app could not start', error);
        reportFatal(error, 'start');
        if (live) setPhase('failed');
      })
      .finally(() => void SplashScreen.hideAsync().catch(() => undefined));
    return () => {
      live = false;
    };
  }, [steps]);

  if (phase === 'starting') return null;
  if (phase === 'failed') return <StartFailedView />;
  return (
    <AppErrorBoundary>
      {/* A new registration (after sign-out) gets a new frame; the start-up screen is shown once per run. */}
      <App
        key={registrations}
        initialRouteName={registrations > 1 ? AppRoutes.dashboardView : AppRoutes.startupView}
      />
    </AppErrorBoundary>
  );
}
