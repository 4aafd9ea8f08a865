import type { OverlayRegistration } from '@velnor/common/app/presenters/overlay_builders';
import { lazyComponent } from '@velnor/common/app/lazy_component';
import { BottomSheetType } from './bottom_sheet_type';

/**
 * The app's sheet screens by kind; each kind joins here together with its screen. Sheets are loaded
 * when first opened (and prefetched when the app is idle), so register each through `lazyComponent`
 * with the `import()` written out here:
 *
 *   [BottomSheetType.addAddress]: {
 *     builder: lazyComponent(() => import('../../ui/bottom_sheets/add_address_bottom_sheet'), 'AddAddressBottomSheet'),
 *   },
 *
 * The sheets of a booking come with the bookings' screens from `screen_groups/booking_screens`, the
 * profile sheet with the Profile tab from `screen_groups/profile_screens`.
 */
export const appSheetRegistrations: Partial<Record<BottomSheetType, OverlayRegistration>> = {
  [BottomSheetType.addAddress]: {
    builder: lazyComponent(
      () => import('../../ui/bottom_sheets/add_address/add_address_sheet'),
      'AddAddressSheet',
    ),
  },
  [BottomSheetType.completeProfile]: {
    builder: lazyComponent(() => import('../screen_groups/profile_screens'), 'CompleteProfileSheet'),
  },
  [BottomSheetType.addReview]: {
    builder: lazyComponent(() => import('../screen_groups/booking_screens'), 'AddReviewSheet'),
  },
  [BottomSheetType.userBookingDetail]: {
    builder: lazyComponent(() => import('../screen_groups/booking_screens'), 'UserBookingDetailSheet'),
  },
  [BottomSheetType.paymentOptions]: {
    builder: lazyComponent(() => import('../screen_groups/booking_screens'), 'PaymentOptionsSheet'),
  },
  [BottomSheetType.paymentQR]: {
    builder: lazyComponent(() => import('../screen_groups/booking_screens'), 'PaymentQRSheet'),
  },
  [BottomSheetType.paymentESewa]: {
    builder: lazyComponent(() => import('../screen_groups/booking_screens'), 'PaymentESewaSheet'),
  },
  [BottomSheetType.paymentCash]: {
    builder: lazyComponent(() => import('../screen_groups/booking_screens'), 'PaymentCashSheet'),
  },
};
