import { useEffect } from 'react';
import { locator } from '../../../app/service_locator';
import { useViewModel } from '../../../viewmodel/use_view_model';
import { AuthViewModel } from './auth_view_model';

/**
 * The sign-in model of the auth screen or the auth sheet. It comes from the locator, binds the text
 * fields after the first frame, and when the screen or sheet goes away the registration is reset (which
 * disposes the model with its fields), so the next sign-in starts from an empty form.
 */
export function useAuthViewModel(options: { inSheet?: boolean } = {}): AuthViewModel {
  const model = useViewModel(
    () => {
      const built = locator.get(AuthViewModel);
      if (options.inSheet) built.setBottomSheet();
      return built;
    },
    { disposeOnUnmount: false, onViewModelReady: (ready) => ready.form.syncFormWithViewModel(ready) },
  );
  useEffect(
    () => () => {
      void locator.resetLazySingleton(AuthViewModel);
    },
    [],
  );
  return model;
}
