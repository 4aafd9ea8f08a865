/** The runtime permissions the app asks for. */
export enum AppPermission {
  notifications = 'notifications',
  camera = 'camera',
  /** Reading pictures: Android 13 and later, and every other platform. */
  photos = 'photos',
  /** Shared storage: Android 12 and earlier, in place of photos. */
  storage = 'storage',
  /** Reading the SIM cards' numbers and sending USSD requests. */
  phone = 'phone',
}
