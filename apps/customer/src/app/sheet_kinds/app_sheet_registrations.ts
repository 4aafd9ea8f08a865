import type { OverlayRegistration } from '@velnor/common/app/presenters/overlay_builders';
import type { BottomSheetType } from './bottom_sheet_type';

/** The app's sheet screens by kind; each kind joins here together with its screen. */
export const appSheetRegistrations: Partial<Record<BottomSheetType, OverlayRegistration>> = {};
