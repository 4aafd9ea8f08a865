// The sign-in screen and its two sheets, in one bundle: they share the forms, the code boxes and their
// library, which in bundles of their own would go to the common bundle that every start loads.
export { AuthView } from '../../features/auth/presentation/auth_view';
export { AuthSheet } from '../../bottomsheets/auth_sheet';
export { OtpVerificationSheet } from '../../bottomsheets/otp_verification_sheet';
