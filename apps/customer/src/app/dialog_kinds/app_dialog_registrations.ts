import { lazyComponent } from '@velnor/common/app/lazy_component';
import type { OverlayRegistration } from '@velnor/common/app/presenters/overlay_builders';
import { DialogType } from './dialog_type';

/**
 * The app's dialog screens by kind; each kind joins here together with its screen. Dialogs are loaded
 * when first opened (and prefetched when the app is idle), so register each through `lazyComponent`
 * with the `import()` written out here.
 */
export const appDialogRegistrations: Partial<Record<DialogType, OverlayRegistration>> = {
  [DialogType.warning]: {
    builder: lazyComponent(() => import('../../ui/dialogs/warning_dialog'), 'WarningDialog'),
  },
};
