import type { OverlayRegistration } from '@velnor/common/app/presenters/overlay_builders';
import type { DialogType } from './dialog_type';

/** The app's dialog screens by kind; each kind joins here together with its screen. */
export const appDialogRegistrations: Partial<Record<DialogType, OverlayRegistration>> = {};
