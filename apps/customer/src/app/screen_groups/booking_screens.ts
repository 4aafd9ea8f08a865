// The bookings tab, the booking page and the sheets opened from them (review, details, payments), in one
// bundle: they share the booking page's model and pieces, which in bundles of their own would go to the
// common bundle that every start loads.
export { BookingsView } from '../../features/bookings/presentation/bookings_view';
export { UserBookingDetailView } from '../../features/user_booking_detail/presentation/user_booking_detail_view';
export { AddReviewSheet } from '../../ui/bottom_sheets/add_review_sheet';
export { UserBookingDetailSheet } from '../../ui/bottom_sheets/user_booking_detail_sheet';
export { PaymentOptionsSheet } from '../../ui/bottom_sheets/payments/payment_options_sheet';
export { PaymentQRSheet } from '../../ui/bottom_sheets/payments/payment_qr_sheet';
export { PaymentESewaSheet } from '../../ui/bottom_sheets/payments/payment_esewa_sheet';
export { PaymentCashSheet } from '../../ui/bottom_sheets/payments/payment_cash_sheet';
