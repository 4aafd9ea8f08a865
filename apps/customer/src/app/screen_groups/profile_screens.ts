// The Profile tab, the address page and the profile sheet, in one bundle: they share the address book's
// model and pieces and the photo upload, which in bundles of their own would go to the common bundle that
// every start loads.
export { ProfileView } from '../../features/profile/presentation/profile_view';
export { AddressSelectionView } from '../../features/address_selection/presentation/address_selection_view';
export { CompleteProfileSheet } from '../../ui/bottom_sheets/complete_profile_sheet/complete_profile_sheet';
