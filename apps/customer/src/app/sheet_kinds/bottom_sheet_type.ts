/**
 * The app's own sheet kinds; registered into the sheet presenter next to the shared ones, so their
 * names never repeat a shared kind's.
 */
export enum BottomSheetType {
  completeProfile = 'completeProfile',
  userBookingDetail = 'userBookingDetail',
  paymentQR = 'paymentQR',
  paymentCash = 'paymentCash',
  paymentESewa = 'paymentESewa',
  addAddress = 'addAddress',
  addReview = 'addReview',
  paymentOptions = 'paymentOptions',
}
