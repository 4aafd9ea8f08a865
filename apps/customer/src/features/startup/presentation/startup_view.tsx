import { useViewModel } from '@velnor/common/viewmodel/use_view_model';
import { StartupSplashView } from './startup_splash_view';
import { StartupViewModel } from './startup_view_model';

/** The first route: the splash while start-up runs; start-up replaces it with the dashboard. */
export function StartupView() {
  useViewModel(() => new StartupViewModel(), {
    onViewModelReady: (model) => void model.runStartupLogic(),
  });
  return <StartupSplashView />;
}
