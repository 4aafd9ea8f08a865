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
 */
export const appSheetRegistrations: Partial<Record<BottomSheetType, OverlayRegistration>> = {
  [BottomSheetType.addAddress]: {
    builder: lazyComponent(
      () => import('../../ui/bottom_sheets/add_address/add_address_sheet'),
      'AddAddressSheet',
    ),
  },
  [BottomSheetType.completeProfile]: {
    builder: lazyComponent(
      () => import('../../ui/bottom_sheets/complete_profile_sheet/complete_profile_sheet'),
      'CompleteProfileSheet',
    ),
  },
  [BottomSheetType.addReview]: {
    builder: lazyComponent(() => import('../../ui/bottom_sheets/add_review_sheet'), 'AddReviewSheet'),
  },
  [BottomSheetType.userBookingDetail]: {
    builder: lazyComponent(
      () => import('../../ui/bottom_sheets/user_booking_detail_sheet'),
      'UserBookingDetailSheet',
    ),
  },
  [BottomSheetType.paymentOptions]: {
    builder: lazyComponent(
      () => import('../../ui/bottom_sheets/payments/payment_options_sheet'),
      'PaymentOptionsSheet',
    ),
  },
  [BottomSheetType.paymentQR]: {
    builder: lazyComponent(
      () => import('../../ui/bottom_sheets/payments/payment_qr_sheet'),
      'PaymentQRSheet',
    ),
  },
  [BottomSheetType.paymentESewa]: {
    builder: lazyComponent(
      () => import('../../ui/bottom_sheets/payments/payment_esewa_sheet'),
      'PaymentESewaSheet',
    ),
  },
  [BottomSheetType.paymentCash]: {
    builder: lazyComponent(
      () => import('../../ui/bottom_sheets/payments/payment_cash_sheet'),
      'PaymentCashSheet',
    ),
  },
};
