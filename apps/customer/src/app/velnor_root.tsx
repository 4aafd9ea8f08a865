import { useEffect, useState } from 'react';
import * as SplashScreen from 'expo-splash-screen';
import { getLogger, reportFatal } from '@velnor/common';
import { App } from './app';
import { AppErrorBoundary } from './app_error_boundary';
import { bootstrap, type StartSteps } from './bootstrap';
import { StartFailedView } from './start_failed_view';

const log = getLogger();

type Phase = 'starting' | 'ready' | 'failed';

/**
 * The registered root: runs the start sequence once, keeping the system splash up meanwhile, then shows
 * the app under the error boundary. A start that fails shows a page to try again instead of nothing.
 */
export function VelnorRoot({ steps }: { steps: StartSteps }) {
  const [phase, setPhase] = useState<Phase>('starting');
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
      <App />
    </AppErrorBoundary>
  );
}
